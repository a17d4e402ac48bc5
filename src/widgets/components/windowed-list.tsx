import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** The fixed distance from one row's top to the next one's, gap included. */
  readonly rowPitch: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly rowKey: (item: T, index: number) => string | number;
  /** Rows drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
  readonly overscan?: number;
  readonly label?: string;
}

export interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to draw, `start` inclusive to `end` exclusive: those that meet the view and
 * `overscan` more on each side, within the list. `above` is how far the view's top lies below
 * the list's top (negative while the list starts lower down).
 */
export function visibleRange(view: { above: number; height: number }, rowPitch: number, overscan: number, count: number): Range {
  const start = clamp(Math.floor(view.above / rowPitch) - overscan, 0, count);
  const end = clamp(Math.ceil((view.above + view.height) / rowPitch) + overscan, start, count);
  return { start, end };
}

/** How many rows are drawn before the first measure: enough for a tall phone screen. */
const FIRST_ROWS = 16;

/** The part of the list in view, rounded out to whole rows (the count plays no part). */
interface RowsInView {
  readonly above: number;
  readonly height: number;
}

/**
 * A column of equally tall rows that draws only those in and near view. It takes its place in
 * the page's own scrolling (the nearest scrolling ancestor, or the window), so a list of
 * thousands of accounts costs no more to show, scroll or narrow than the dozen on screen.
 *
 * The view is measured when the page scrolls or resizes. A list narrowed or widened in place is
 * drawn from the view already measured, without a new measure (which would lay the page out in
 * the middle of drawing it), unless it got shorter while scrolled into: then the browser may
 * have pulled the view back, and it is measured again before the frame is painted.
 */
export function WindowedList<T>({ items, rowPitch, renderRow, rowKey, overscan = 6, label }: WindowedListProps<T>): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState<RowsInView | null>(null);
  const measured = useRef<{ readonly measure: () => void; above: number } | null>(null);
  const count = items.length;

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    const state = {
      above: 0,
      measure: (): void => {
        const view = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
        const above = view.top - element.getBoundingClientRect().top;
        state.above = above;
        const first = Math.floor(above / rowPitch);
        const rows = { above: first * rowPitch, height: (Math.ceil((above + view.height) / rowPitch) - first) * rowPitch };
        setInView((previous) => (previous?.above === rows.above && previous.height === rows.height ? previous : rows));
      },
    };
    measured.current = state;
    state.measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', state.measure, { passive: true });
    window.addEventListener('resize', state.measure);
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(state.measure) : null;
    if (scroller) resize?.observe(scroller);
    return () => {
      measured.current = null;
      target.removeEventListener('scroll', state.measure);
      window.removeEventListener('resize', state.measure);
      resize?.disconnect();
    };
  }, [rowPitch]);

  const shown = useRef(count);
  useLayoutEffect(() => {
    const shorter = count < shown.current;
    shown.current = count;
    if (shorter && measured.current && measured.current.above > 0) measured.current.measure();
  }, [count]);

  const { start, end } = inView ? visibleRange(inView, rowPitch, overscan, count) : { start: 0, end: Math.min(count, FIRST_ROWS) };
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index] as T;
    rows.push(
      <div
        key={rowKey(item, index)}
        className="qv-windowed-row"
        role="listitem"
        aria-setsize={count}
        aria-posinset={index + 1}
        style={{ position: 'absolute', left: 0, right: 0, top: index * rowPitch }}
      >
        {renderRow(item, index)}
      </div>,
    );
  }
  return (
    <div ref={host} className="qv-windowed-list" role="list" aria-label={label} style={{ position: 'relative', height: count * rowPitch }}>
      {rows}
    </div>
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/** The nearest ancestor that scrolls vertically; none when the window itself scrolls. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return parent;
  }
  return null;
}
