/*
 * Checks the arithmetic that picks which rows a windowed list draws, as a table of scroll offsets
 * with no DOM involved. Each case feeds one view to visibleRange and compares the start,
 * inclusive, and the end, exclusive.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './windowed-list';

// Rows 72 apart in a view 720 high: ten rows fit exactly.
const PITCH = 72;
const HEIGHT = 720;

describe('windowed list range', () => {
  // One pixel past row 100, the view spans 7201 to 7921: rounding down gives 100, rounding up 111,
  // so eleven rows. At -300 the end is 6 + 6 = 12. At -2000 the end would be -17 + 6 = -11, and
  // clamping lifts it to the start, 0.
  it.each([
    { name: 'at the top: the rows in view and the overscan below', above: 0, overscan: 6, count: 5000, range: { start: 0, end: 16 } },
    { name: 'a short list is drawn whole', above: 0, overscan: 6, count: 3, range: { start: 0, end: 3 } },
    { name: 'an empty list draws nothing', above: 0, overscan: 6, count: 0, range: { start: 0, end: 0 } },
    { name: 'scrolled to a row boundary', above: 100 * PITCH, overscan: 6, count: 5000, range: { start: 94, end: 116 } },
    { name: 'scrolled into a row: the cut rows at both edges are drawn', above: 100 * PITCH + 1, overscan: 0, count: 5000, range: { start: 100, end: 111 } },
    { name: 'at the end: nothing past the last row', above: 4995 * PITCH, overscan: 6, count: 5000, range: { start: 4989, end: 5000 } },
    { name: 'the list starts below the view’s top: from the first row', above: -300, overscan: 6, count: 5000, range: { start: 0, end: 12 } },
    { name: 'the list lies wholly below the view: nothing', above: -2000, overscan: 6, count: 5000, range: { start: 0, end: 0 } },
    { name: 'scrolled past the list: nothing', above: 6000 * PITCH, overscan: 6, count: 5000, range: { start: 5000, end: 5000 } },
  ])('$name', ({ above, overscan, count, range }) => {
    expect(visibleRange({ above, height: HEIGHT }, PITCH, overscan, count)).toEqual(range);
  });
});
