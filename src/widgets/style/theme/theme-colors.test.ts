/*
 * Pins the colour table from the outside: its size, a sample of rows with their light and dark
 * values, and the errors for bad slot numbers. It also covers the freezing of a colour set and the
 * conversion from ARGB to CSS text. Inserting or moving a row shifts the later slot numbers, which
 * the sampled rows are there to catch.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, COLOR_SLOT_NAMES, ThemeColors } from './theme-colors';

describe('colour slots', () => {
  it('has 43 slots, each with its own field name', () => {
    expect(COLOR_SLOT_NAMES).toHaveLength(43);
    // With a repeated name, the later row would overwrite the earlier one's field.
    expect(new Set(COLOR_SLOT_NAMES).size).toBe(43);
    expect(ThemeColors.light().slots).toHaveLength(43);
    expect(ThemeColors.dark().slots).toHaveLength(43);
  });

  it.each([
    [0, 'background', 0xffffffff, 0xff111111],
    [1, 'backgroundSecondary', 0xfff5f5f5, 0xff111111],
    [12, 'backgroundTextSelected', 0xffffe5a0, 0xff338365],
    [13, 'primary', 0xff111111, 0xffffffff],
    [17, 'hint', 0xff9e9e9e, 0xff9e9e9e],
    [25, 'divider', 0xffe5e5e5, 0xff666666],
    [29, 'iconActive', 0xff111111, 0xffffffff],
    [31, 'buttonAccept', 0xff9ae194, 0xff9ae194],
    [32, 'buttonReject', 0xffd97777, 0xffd97777],
    [36, 'buttonDialogSecondary', 0xffe5e5e5, 0xff363636],
    [42, 'switchCircle', 0xffffffff, 0xff111111],
  ] as const)('slot %i is %s: light %d, dark %d', (slot, name, light, dark) => {
    expect(COLOR_SLOT_NAMES[slot]).toBe(name);
    for (const [colors, value] of [
      [ThemeColors.light(), light],
      [ThemeColors.dark(), dark],
    ] as const) {
      // Field, slot number and slot name are separate routes to one value and must agree.
      expect(colors[name]).toBe(value);
      expect(colors.slot(slot)).toBe(value);
      expect(colors.slot(name)).toBe(value);
    }
  });

  it('refuses a slot that does not exist', () => {
    const colors = ThemeColors.light();
    expect(() => colors.slot(43)).toThrow(RangeError);
    expect(() => colors.slot(-1)).toThrow(RangeError);
    // 1.5 lies within the range, but as an array index it would give undefined.
    expect(() => colors.slot(1.5)).toThrow(RangeError);
  });

  it('cannot be changed after it is made', () => {
    const colors = ThemeColors.light();
    expect(() => Object.assign(colors, { primary: 0 })).toThrow(TypeError);
    expect(colors.primary).toBe(0xff111111);
  });

  // Small values keep their leading zeros, as in #00000f. Alpha 0x80 is 128, and 128 / 255 rounds
  // to 0.502; alpha 0 is written as 0, not 0.000.
  it.each([
    [0xff111111, '#111111'],
    [0xff00000f, '#00000f'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes ARGB %d as CSS %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
