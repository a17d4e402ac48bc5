import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface MeasuredListProps<T> {
  readonly items: readonly T[];
  /** A row's height guessed before it is drawn, the gap below it included. */
  readonly estimatedPitch: number;
  /** The space under each row. */
  readonly gap: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Stays with the item: a row's measured height is kept under it. */
  readonly rowKey: (item: T) => string | number;
  /** Rows drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
  readonly overscan?: number;
  readonly label?: string;
}

interface View {
  /** How far the list's top lies above the top of the visible part. */
  readonly above: number;
  readonly height: number;
}

/** Rows drawn before the first measure: enough for a tall phone screen. */
const FIRST_ROWS = 12;

/**
 * A column of rows of any height that draws only those in and near view. Each drawn row is
 * measured and keeps its height; rows never drawn count with the estimate. It takes its place in
 * the page's own scrolling (the nearest scrolling ancestor, or the window), so thousands of rows
 * cost no more to show or narrow than the few on screen, and the first screenful is drawn at once.
 */
export function MeasuredList<T>({ items, estimatedPitch, gap, renderRow, rowKey, overscan = 4, label }: MeasuredListProps<T>): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [view, setView] = useState<View | null>(null);

  const offsets = useMemo(() => {
    const tops = new Float64Array(items.length + 1);
    for (let index = 0; index < items.length; index++) {
      const height = heights.current.get(String(rowKey(items[index] as T)));
      tops[index + 1] = (tops[index] as number) + (height === undefined ? estimatedPitch : height + gap);
    }
    return tops;
    // `measured` counts the heights learnt: a new one moves the rows below it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, rowKey, estimatedPitch, gap, measured]);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    const measure = (): void => {
      const visible = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
      const above = visible.top - element.getBoundingClientRect().top;
      setView((previous) => (previous && previous.above === above && previous.height === visible.height ? previous : { above, height: visible.height }));
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, []);

  // One observer for every drawn row; heights that changed are taken in together, once a frame.
  const observer = useMemo(() => {
    if (typeof ResizeObserver !== 'function') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed) setMeasured((count) => count + 1);
    });
  }, []);
  useEffect(() => () => observer?.disconnect(), [observer]);

  const observe = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) observer?.observe(element);
    },
    [observer],
  );

  const count = items.length;
  let start = 0;
  let end = Math.min(count, FIRST_ROWS);
  if (view) {
    start = Math.max(0, indexAt(offsets, view.above) - overscan);
    end = Math.min(count, indexAt(offsets, view.above + view.height) + 1 + overscan);
  }
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index] as T;
    const key = rowKey(item);
    rows.push(
      <div
        key={key}
        ref={observe}
        data-row-key={key}
        className="qv-measured-row"
        role="listitem"
        aria-setsize={count}
        aria-posinset={index + 1}
        style={{ position: 'absolute', left: 0, right: 0, top: offsets[index] }}
      >
        {renderRow(item, index)}
      </div>,
    );
  }
  return (
    <div ref={host} className="qv-measured-list" role="list" aria-label={label} style={{ position: 'relative', height: Math.max(0, (offsets[count] as number) - gap) }}>
      {rows}
    </div>
  );
}

/** The row at that distance from the list's top (the last one past the end). */
function indexAt(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((offsets[middle] as number) <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The nearest ancestor that scrolls vertically; none when the window itself scrolls. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return parent;
  }
  return null;
}
