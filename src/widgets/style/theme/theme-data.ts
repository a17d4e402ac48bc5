import type { ThemeColors } from './theme-colors';
import { ThemeType } from './theme-type';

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

/** The page-wide look settings derived from one colour set (all colours ARGB). */
export interface QuorvelThemeData {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly backgroundColor: number;
  readonly dividerColor: number;
  readonly primaryColor: number;
  readonly highlightColor: number;
  readonly hintColor: number;
  readonly accentColor: number;
  readonly textSelectionColor: number;
  readonly textSelectionHandleColor: number;
  readonly unselectedWidgetColor: number;
  readonly buttonColor: number;
  readonly tabBarTheme: { readonly unselectedLabelColor: number };
  readonly buttonTheme: { readonly disabledColor: number; readonly buttonColor: number; readonly splashColor: number };
  readonly textTheme: TextThemeData;
  readonly primaryTextTheme: TextThemeData;
  readonly accentTextTheme: TextThemeData;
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

export function buildThemeData(type: ThemeType, colors: ThemeColors): QuorvelThemeData {
  return Object.freeze({
    brightness: type === ThemeType.Dark ? 'dark' : 'light',
    fontFamily: FONT_FAMILY,
    backgroundColor: colors.background,
    dividerColor: colors.divider,
    primaryColor: colors.primary,
    highlightColor: colors.highlight,
    hintColor: HINT_COLOR,
    accentColor: colors.accent,
    textSelectionColor: colors.backgroundTextSelected,
    textSelectionHandleColor: colors.backgroundTextSelected,
    unselectedWidgetColor: colors.unselectedToggle,
    buttonColor: colors.backgroundButton,
    tabBarTheme: Object.freeze({ unselectedLabelColor: colors.tabUnselected }),
    buttonTheme: Object.freeze({
      disabledColor: colors.buttonDisabled,
      buttonColor: colors.backgroundButton,
      splashColor: colors.backgroundButtonSplash,
    }),
    textTheme: textTheme(colors.primary),
    primaryTextTheme: textTheme(colors.primary),
    accentTextTheme: textTheme(colors.primary),
  });
}
