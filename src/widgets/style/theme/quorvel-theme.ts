import { ThemeColors } from './theme-colors';
import { buildThemeData, type QuorvelThemeData } from './theme-data';
import { ThemeImages } from './theme-images';
import type { ThemeState } from './theme.state';
import { ThemeType } from './theme-type';

/**
 * One complete look. Every call of `light()` or `dark()` makes a new record and records compare by
 * identity, so choosing a look always re-themes the app, even when the kind did not change.
 */
export class QuorvelTheme {
  private constructor(
    readonly type: ThemeType,
    readonly themeData: QuorvelThemeData,
    readonly images: ThemeImages,
    readonly colors: ThemeColors,
  ) {
    Object.freeze(this);
  }

  static light(): QuorvelTheme {
    return QuorvelTheme.build(ThemeType.Light, ThemeImages.light(), ThemeColors.light());
  }

  static dark(): QuorvelTheme {
    return QuorvelTheme.build(ThemeType.Dark, ThemeImages.dark(), ThemeColors.dark());
  }

  /** The look of a kind: `dark()` for Dark, `light()` for Light. */
  static of(type: ThemeType): QuorvelTheme {
    return type === ThemeType.Dark ? QuorvelTheme.dark() : QuorvelTheme.light();
  }

  // The three lookups follow the chain ThemeBloc state -> look -> part and answer none when a
  // link is missing. Inside elements use the hooks of use-quorvel-theme.ts, which pass the
  // current state of the provided ThemeBloc.

  static theme(state: ThemeState | null | undefined): QuorvelTheme | undefined {
    return state?.theme ?? undefined;
  }

  static color(state: ThemeState | null | undefined): ThemeColors | undefined {
    return QuorvelTheme.theme(state)?.colors;
  }

  static image(state: ThemeState | null | undefined): ThemeImages | undefined {
    return QuorvelTheme.theme(state)?.images;
  }

  private static build(type: ThemeType, images: ThemeImages, colors: ThemeColors): QuorvelTheme {
    return new QuorvelTheme(type, buildThemeData(colors), images, colors);
  }
}
