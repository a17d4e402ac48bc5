import type { ThemeColors } from './theme-colors';

/** Every text of the app is set in Poppins; the rest of the stack covers scripts it lacks. */
export const FONT_FAMILY = 'Poppins';
export const FONT_STACK = `'${FONT_FAMILY}', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`;

/** The fixed grey of hints, the same in both looks. */
export const HINT_COLOR = 0xff9e9e9e;

export type TypeScaleName = 'headline5' | 'headline6' | 'body1' | 'body2' | 'caption' | 'button';

/** The type scale the screens name their texts by: size in CSS pixels and weight. */
export const TYPE_SCALE: Readonly<Record<TypeScaleName, { readonly size: number; readonly weight: number }>> = {
  headline5: { size: 24, weight: 400 },
  headline6: { size: 20, weight: 500 },
  body1: { size: 14, weight: 500 },
  body2: { size: 14, weight: 400 },
  caption: { size: 12, weight: 400 },
  button: { size: 14, weight: 500 },
};

export const TYPE_SCALE_NAMES = Object.keys(TYPE_SCALE) as readonly TypeScaleName[];

export interface TextStyleData {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** ARGB */
  readonly color: number;
}

export type TextThemeData = Readonly<Record<TypeScaleName, TextStyleData>>;

/** The page-wide look settings derived from one colour set (all colours ARGB): what the
    document's custom properties are made of besides the colour slots. */
export interface QuorvelThemeData {
  readonly hintColor: number;
  readonly textSelectionColor: number;
  readonly textSelectionHandleColor: number;
  readonly textTheme: TextThemeData;
}

/** Every style of the type scale in Poppins, coloured with the look's primary colour. */
function textTheme(color: number): TextThemeData {
  const entries = TYPE_SCALE_NAMES.map((name) => {
    const { size, weight } = TYPE_SCALE[name];
    const style: TextStyleData = { fontFamily: FONT_FAMILY, fontSize: size, fontWeight: weight, color };
    return [name, Object.freeze(style)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TypeScaleName, TextStyleData>);
}

export function buildThemeData(colors: ThemeColors): QuorvelThemeData {
  return Object.freeze({
    hintColor: HINT_COLOR,
    textSelectionColor: colors.backgroundTextSelected,
    textSelectionHandleColor: colors.backgroundTextSelected,
    textTheme: textTheme(colors.primary),
  });
}
