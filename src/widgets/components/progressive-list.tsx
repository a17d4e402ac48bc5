import { useEffect, useState, type ReactNode } from 'react';

export interface ProgressiveListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => string | number;
  /** The list's name for screen readers. */
  readonly label?: string;
  readonly className?: string;
}

/** Rows drawn in the first frame: more than a tall phone screen holds. */
const FIRST_ROWS = 12;
/** Rows added in each later frame. */
const ROWS_PER_FRAME = 150;

/**
 * A column of rows of any height that shows its first screenful at once and adds the rest a
 * slice per frame after that, so a long list appears without waiting for its end.
 */
export function ProgressiveList<T>({ items, renderItem, itemKey, label, className }: ProgressiveListProps<T>): ReactNode {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const count = items.length;

  useEffect(() => {
    if (drawn >= count) return;
    // The next slice waits for the frame that shows this one to be painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((rows) => Math.min(count, rows + ROWS_PER_FRAME)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, count]);

  const rows: ReactNode[] = [];
  const end = Math.min(drawn, count);
  for (let index = 0; index < end; index++) {
    const item = items[index] as T;
    rows.push(
      <div key={itemKey(item, index)} role="listitem" className="qv-progressive-row">
        {renderItem(item, index)}
      </div>,
    );
  }
  return (
    <div role="list" aria-label={label} aria-busy={end < count || undefined} className={className}>
      {rows}
    </div>
  );
}
