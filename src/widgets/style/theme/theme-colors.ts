/**
 * The 43 colour slots of a look, in declaration order: slot k is row k. Screens name a colour by
 * its slot number or by its field name, so neither the order nor the names may change.
 * Values are 32-bit ARGB.
 */
export const COLOR_SLOTS = [
  ['background', 0xffffffff, 0xff111111],
  ['backgroundSecondary', 0xfff5f5f5, 0xff111111],
  ['backgroundSearch', 0xfff5f5f5, 0xff292929],
  ['backgroundContainer', 0xffffffff, 0xff292929],
  ['backgroundContainerSecondary', 0xff111111, 0xff292929],
  ['backgroundContainerShadow', 0xffe5e5e5, 0xff111111],
  ['backgroundSnackbar', 0xff111111, 0xff292929],
  ['backgroundButton', 0xff111111, 0xff292929],
  ['backgroundButtonSplash', 0xff5c5c5c, 0xff666666],
  ['backgroundDialog', 0xffffffff, 0xff292929],
  ['backgroundSelectedCalendar', 0xff111111, 0xffffffff],
  ['backgroundUnselectedCalendar', 0xfff5f5f5, 0xff292929],
  ['backgroundTextSelected', 0xffffe5a0, 0xff338365],
  ['primary', 0xff111111, 0xffffffff],
  ['accent', 0xff5c5c5c, 0xffe5e5e5],
  ['text', 0xff111111, 0xffffffff],
  ['caption', 0xff5c5c5c, 0xffe5e5e5],
  ['hint', 0xff9e9e9e, 0xff9e9e9e],
  ['textSnackbar', 0xffffffff, 0xffe5e5e5],
  ['textButton', 0xffffffff, 0xffe5e5e5],
  ['textButtonDialog', 0xffffffff, 0xff111111],
  ['textButtonDialogSecondary', 0xff111111, 0xffe5e5e5],
  ['textTitleDialog', 0xff111111, 0xffffffff],
  ['textCaptionDialog', 0xff5c5c5c, 0xffe5e5e5],
  ['textSettings', 0xff9e9e9e, 0xffe5e5e5],
  ['divider', 0xffe5e5e5, 0xff666666],
  ['highlight', 0xffe5e5e5, 0xff666666],
  ['unselectedToggle', 0xffe5e5e5, 0xff666666],
  ['tabUnselected', 0xffe5e5e5, 0xff666666],
  ['iconActive', 0xff111111, 0xffffffff],
  ['iconInactive', 0xffe5e5e5, 0xff666666],
  ['buttonAccept', 0xff9ae194, 0xff9ae194],
  ['buttonReject', 0xffd97777, 0xffd97777],
  ['buttonDisabled', 0xffe5e5e5, 0xff666666],
  ['buttonDialog', 0xff111111, 0xffffffff],
  ['buttonDialogSplash', 0xff5c5c5c, 0xffe5e5e5],
  ['buttonDialogSecondary', 0xffe5e5e5, 0xff363636],
  ['buttonDialogSecondarySplash', 0xff9e9e9e, 0xff666666],
  ['sliderActive', 0xff111111, 0xffffffff],
  ['sliderInactive', 0xffe5e5e5, 0xff9e9e9e],
  ['switchActive', 0xff111111, 0xffffffff],
  ['switchInactive', 0xffe5e5e5, 0xff666666],
  ['switchCircle', 0xffffffff, 0xff111111],
] as const satisfies readonly (readonly [string, number, number])[];

export type ColorSlotName = (typeof COLOR_SLOTS)[number][0];

/** A colour named the way screens name it: by slot number (0 to 42) or by field name. */
export type ColorRef = number | ColorSlotName;

/** The field names in slot order. */
export const COLOR_SLOT_NAMES: readonly ColorSlotName[] = COLOR_SLOTS.map(([name]) => name);

type ColorFields = { readonly [K in ColorSlotName]: number };

// Gives ThemeColors one typed field per row of the table above without writing 43 fields twice.
const ColorFieldsBase = class {
  constructor(fields: ColorFields) {
    Object.assign(this, fields);
  }
} as new (fields: ColorFields) => ColorFields;

/** One look's colour set: a field per slot, plus lookup by slot number. */
export class ThemeColors extends ColorFieldsBase {
  private readonly ordered: readonly number[];

  private constructor(values: readonly number[]) {
    super(Object.fromEntries(COLOR_SLOT_NAMES.map((name, slot) => [name, values[slot]])) as ColorFields);
    this.ordered = Object.freeze([...values]);
    Object.freeze(this);
  }

  static light(): ThemeColors {
    return new ThemeColors(COLOR_SLOTS.map(([, light]) => light));
  }

  static dark(): ThemeColors {
    return new ThemeColors(COLOR_SLOTS.map(([, , dark]) => dark));
  }

  /** All 43 values in slot order. */
  get slots(): readonly number[] {
    return this.ordered;
  }

  /** The ARGB value of a slot, named by number or field name. */
  slot(ref: ColorRef): number {
    return this.ordered[colorSlotIndex(ref)] as number;
  }

  /** The CSS colour text of a slot, for places that need a value rather than a custom property. */
  css(ref: ColorRef): string {
    return argbToCss(this.slot(ref));
  }
}

/** The slot number of a colour; an unknown name or a number outside 0..42 is a programming error. */
export function colorSlotIndex(ref: ColorRef): number {
  const slot = typeof ref === 'number' ? ref : COLOR_SLOT_NAMES.indexOf(ref);
  if (!Number.isInteger(slot) || slot < 0 || slot >= COLOR_SLOTS.length) {
    throw new RangeError(`No colour slot ${String(ref)}`);
  }
  return slot;
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
