/*
 * Checks the strip's arithmetic with plain numbers: a day's offset, the limit set by the strip's
 * real width, the cell sizes and the easing curve.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, reachableOffset, scrollOffsetForDay, stripMetricsFor } from './day-strip-scroll';

describe('where the strip scrolls to', () => {
  // At width 56 a cell and its gap take 68 px: day 15 gives 68 * 14 = 952, and day 29 gives 68 *
  // 28 - 56 = 1848.
  it.each([
    [1, 56, 0],
    [15, 56, 952],
    [28, 56, 1836],
    [29, 56, 1848],
    [31, 56, 1848],
    [1, 60, 0],
    [15, 60, 1008],
    [28, 60, 1944],
    [29, 60, 1956],
    [31, 60, 1956],
    [null, 56, 0],
  ])('day %s at cell width %i: %i', (day, width, offset) => {
    expect(scrollOffsetForDay(day, width)).toBe(offset);
  });

  it('comes to rest at the end when the strip cannot scroll that far', () => {
    // 30 cells of 68 px in a 412 px wide strip can scroll 1628 px at most.
    expect(reachableOffset(1848, 30 * 68, 412)).toBe(1628);
    expect(reachableOffset(952, 30 * 68, 412)).toBe(952);
    // The cells are narrower than the strip: 300 - 412 is negative, so the offset stays 0.
    expect(reachableOffset(952, 300, 412)).toBe(0);
  });

  it('takes larger cells only on a 360 by 640 screen', () => {
    expect(stripMetricsFor(360, 640)).toEqual({ cellWidth: 60, stripHeight: 96 });
    expect(stripMetricsFor(360, 740)).toEqual({ cellWidth: 56, stripHeight: 79 });
  });

  it('eases in and out: slow at both ends, halfway at half the time', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    // The curve is found by halving an interval, so the middle is compared with a tolerance.
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
  });
});
