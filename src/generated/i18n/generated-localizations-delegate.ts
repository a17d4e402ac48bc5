import { enUS, type I18nTexts } from './en';
import { esES } from './es';
import { idID } from './id';
import { jaJP } from './ja';
import type { Locale } from './locale';
import { ruRU } from './ru';
import { supportedLocales } from './supported-locales';
import { tableState } from './table-state';
import { trTR } from './tr';
import { zhCN } from './zh';

/** Picks the locale the app runs in from the device's locale; the supported list is not consulted. */
export type LocaleResolutionCallback = (
  deviceLocale: Locale | null | undefined,
  supportedLocales?: readonly Locale[],
) => Locale;

/** The tables in the order of the supported locales; the full tag is tried before the language. */
const tables: readonly (readonly [tag: string, language: string, table: I18nTexts])[] = [
  ['en_US', 'en', enUS],
  ['id_ID', 'id', idID],
  ['ru_RU', 'ru', ruRU],
  ['es_ES', 'es', esES],
  ['tr_TR', 'tr', trTR],
  ['zh_CN', 'zh', zhCN],
  ['ja_JP', 'ja', jaJP],
];

/** Loads the app's table of texts for the localisation scope that the app root sets up. */
export class GeneratedLocalizationsDelegate {
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  /** True when the locale's language is one of the app's languages, whatever its country. */
  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /** The table as an already settled promise; `loadSync` gives the same table without waiting. */
  load(locale: Locale): Promise<I18nTexts> {
    return Promise.resolve(this.loadSync(locale));
  }

  /**
   * The table of the language the app shows. The first load fixes that language to the locale it
   * is given; after that only a language switch (`I18n.locale`) changes it, so a device language
   * change while the app runs does not override the user's choice.
   */
  loadSync(locale: Locale): I18nTexts {
    tableState.locale ??= locale;
    tableState.shouldReload = false;
    const tag = tableState.locale.toString();
    const language = tableState.locale.languageCode;
    const byTag = tables.find(([tableTag]) => tableTag === tag);
    const byLanguage = tables.find(([, tableLanguage]) => tableLanguage === language);
    return (byTag ?? byLanguage)?.[2] ?? enUS;
  }

  /** True between a language switch and the next load; the old delegate does not matter. */
  shouldReload(_old: GeneratedLocalizationsDelegate): boolean {
    return tableState.shouldReload;
  }

  /** The device locale itself when its language is supported (en_GB stays en_GB), else `fallback`. */
  resolution({ fallback }: { fallback: Locale }): LocaleResolutionCallback {
    return (deviceLocale) => (deviceLocale && this.isSupported(deviceLocale) ? deviceLocale : fallback);
  }
}

/** The one delegate the app root installs. */
export const generatedLocalizationsDelegate = new GeneratedLocalizationsDelegate();
