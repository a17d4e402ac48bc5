import { enUS, type I18nTexts } from './en';
import type { Locale } from './locale';
import { supportedLocales } from './supported-locales';
import { tableState } from './table-state';

/** Picks the locale the app runs in from the device's locale; the supported list is not consulted. */
export type LocaleResolutionCallback = (
  deviceLocale: Locale | null | undefined,
  supportedLocales?: readonly Locale[],
) => Locale;

/**
 * The tables in the order of the supported locales; the full tag is tried before the language.
 * English, the fallback, is part of the app; every other table is its own file, fetched when its
 * language is first wanted (the device's at start-up, another when the user switches to it).
 */
const tables: readonly (readonly [tag: string, language: string, fetch: () => Promise<I18nTexts>])[] = [
  ['en_US', 'en', () => Promise.resolve(enUS)],
  ['id_ID', 'id', () => import('./id').then((m) => m.idID)],
  ['ru_RU', 'ru', () => import('./ru').then((m) => m.ruRU)],
  ['es_ES', 'es', () => import('./es').then((m) => m.esES)],
  ['tr_TR', 'tr', () => import('./tr').then((m) => m.trTR)],
  ['zh_CN', 'zh', () => import('./zh').then((m) => m.zhCN)],
  ['ja_JP', 'ja', () => import('./ja').then((m) => m.jaJP)],
];

/** The tables fetched so far, by their tag. */
const fetched = new Map<string, I18nTexts>([['en_US', enUS]]);
const fetching = new Map<string, Promise<I18nTexts>>();

/** The table entry that serves a locale: its full tag first, then its language; none for other languages. */
function entryFor(locale: Locale): (typeof tables)[number] | undefined {
  const tag = locale.toString();
  return tables.find(([tableTag]) => tableTag === tag) ?? tables.find(([, language]) => language === locale.languageCode);
}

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

  /** The table `loadSync` gives for the locale, once its file has been fetched. */
  async load(locale: Locale): Promise<I18nTexts> {
    await this.prepare(tableState.locale ?? locale);
    return this.loadSync(locale);
  }

  /**
   * Fetches the table that serves the locale, so that `loadSync` can give it without waiting.
   * Fixes no language. A failed fetch is tried again by the next call.
   */
  async prepare(locale: Locale): Promise<void> {
    const entry = entryFor(locale);
    if (!entry || fetched.has(entry[0])) return;
    const [tag, , fetch] = entry;
    let pending = fetching.get(tag);
    if (!pending) {
      pending = fetch().finally(() => fetching.delete(tag));
      fetching.set(tag, pending);
    }
    fetched.set(tag, await pending);
  }

  /** Whether `loadSync` gives the locale's own table now (English stands in until it is fetched). */
  isPrepared(locale: Locale): boolean {
    const entry = entryFor(locale);
    return !entry || fetched.has(entry[0]);
  }

  /**
   * The table of the language the app shows. The first load fixes that language to the locale it
   * is given; after that only a language switch (`I18n.locale`) changes it, so a device language
   * change while the app runs does not override the user's choice.
   */
  loadSync(locale: Locale): I18nTexts {
    tableState.locale ??= locale;
    tableState.shouldReload = false;
    const entry = entryFor(tableState.locale);
    return (entry && fetched.get(entry[0])) ?? enUS;
  }

  /** The language the table shows, once the first load has fixed it. */
  get shownLocale(): Locale | null {
    return tableState.locale;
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
