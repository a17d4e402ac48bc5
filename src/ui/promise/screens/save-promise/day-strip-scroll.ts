/** The gap to the right of every day cell. */
export const DAY_CELL_SPACING = 12;

/** A day cell's width and the strip's height; a 360 by 640 screen gets larger cells. */
export interface DayStripMetrics {
  readonly cellWidth: number;
  readonly stripHeight: number;
}

export const DEFAULT_STRIP_METRICS: DayStripMetrics = { cellWidth: 56, stripHeight: 79 };
const SMALL_PHONE_METRICS: DayStripMetrics = { cellWidth: 60, stripHeight: 96 };

/** The metrics for a screen of that logical size. */
export function stripMetricsFor(width: number, height: number): DayStripMetrics {
  return width === 360 && height === 640 ? SMALL_PHONE_METRICS : DEFAULT_STRIP_METRICS;
}

/**
 * Where the strip scrolls to show the day: days 1 to 28 start at the strip's left edge; the 29th
 * to the 31st share one offset near the end. A missing day counts as the 1st.
 */
export function scrollOffsetForDay(day: number | null | undefined, cellWidth: number): number {
  const d = day ?? 1;
  const pitch = cellWidth + DAY_CELL_SPACING;
  return d <= 28 ? pitch * (d - 1) : pitch * 28 - cellWidth;
}

/** The offset the strip can reach: never past its end, never before its start. */
export function reachableOffset(target: number, scrollWidth: number, clientWidth: number): number {
  return Math.max(0, Math.min(target, scrollWidth - clientWidth));
}

/**
 * The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): progress of the movement at time
 * fraction t (0 to 1).
 */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (u: number, p1: number, p2: number): number => 3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // The curve's x grows with u: halve the interval until x(u) is t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}
