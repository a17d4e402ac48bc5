import type { I18nTexts } from './en';
import type { Locale } from './locale';
import { localizationScope } from './localization-scope';
import { tableState } from './table-state';

/** The table of texts a screen reads: one language's texts, its four built texts and its direction. */
export type I18n = I18nTexts;

/** Switches the app's language; the app root registers it. */
export type LocaleChangedCallback = (locale: Locale) => void;

interface I18nStatics {
  /** The table of the language shown now. The context is accepted for symmetry and not needed. */
  of(context?: unknown): I18n;
  /** Marks the table for reload and makes `locale` the language to show; rebuilds nothing by itself. */
  set locale(locale: Locale);
  /** Set once by the app root; the language helpers call it to switch the language. */
  onLocaleChanged: LocaleChangedCallback | null;
}

export const I18n: I18nStatics = {
  of(_context?: unknown): I18n {
    return localizationScope.getSnapshot();
  },
  set locale(locale: Locale) {
    // Marked even when the language is the one shown: the next rebuild then loads it again.
    tableState.shouldReload = true;
    tableState.locale = locale;
  },
  onLocaleChanged: null,
};
