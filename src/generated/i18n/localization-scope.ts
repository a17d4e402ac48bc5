import { enUS, type I18nTexts } from './en';
import {
  generatedLocalizationsDelegate,
  type GeneratedLocalizationsDelegate,
} from './generated-localizations-delegate';
import type { Locale } from './locale';
import { resolveDeviceLocale } from './resolve-device-locale';
import { fallbackLocale } from './supported-locales';

/**
 * Holds the table every screen reads and tells React when it changes. The app root starts it
 * once with the device's languages and refreshes it on each of its rebuilds; it loads again only
 * when a language switch marked the table for reload.
 */
export class LocalizationScope {
  private readonly delegate: GeneratedLocalizationsDelegate;
  private table: I18nTexts | null = null;
  private deviceLocale: Locale = fallbackLocale;
  private readonly listeners = new Set<() => void>();

  constructor(delegate: GeneratedLocalizationsDelegate) {
    this.delegate = delegate;
  }

  /**
   * The device locale as the app resolved it. Dates and the stored default language follow it;
   * the language chosen in the app changes only the table.
   */
  get locale(): Locale {
    return this.deviceLocale;
  }

  /**
   * Fetches the table of the device's languages, so that `start` shows it at once. Start-up calls
   * it while the vault opens.
   */
  prepare(deviceLanguages: readonly string[] | null | undefined): Promise<void> {
    return this.delegate.prepare(resolveDeviceLocale(deviceLanguages));
  }

  /** Resolves the device's languages and loads the table for them (the first load fixes its language). */
  start(deviceLanguages: readonly string[] | null | undefined): void {
    this.deviceLocale = resolveDeviceLocale(deviceLanguages);
    this.load();
  }

  /** The app root's rebuild: loads the table again only when it was marked for reload. */
  refresh(): void {
    if (this.table !== null && !this.delegate.shouldReload(this.delegate)) return;
    this.load();
  }

  /**
   * Shows the table of the language to show. One whose file is not fetched yet is fetched first;
   * meanwhile the screens keep the table they show (English before any).
   */
  private load(): void {
    const wanted = this.delegate.shownLocale ?? this.deviceLocale;
    if (this.delegate.isPrepared(wanted)) {
      this.show(this.delegate.loadSync(this.deviceLocale));
      return;
    }
    // Fixes the language now, as a load does, so that a later switch still wins over this one.
    const interim = this.delegate.loadSync(this.deviceLocale);
    if (this.table === null) this.show(interim);
    this.delegate.prepare(wanted).then(
      () => {
        if (this.delegate.shownLocale === wanted) this.show(this.delegate.loadSync(this.deviceLocale));
      },
      (error: unknown) => console.debug(`The texts of ${wanted.toString()} could not be loaded: ${String(error)}`),
    );
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The table shown now; English until the scope has been started. */
  readonly getSnapshot = (): I18nTexts => this.table ?? enUS;

  private show(table: I18nTexts): void {
    if (table === this.table) return;
    this.table = table;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one localisation scope. */
export const localizationScope = new LocalizationScope(generatedLocalizationsDelegate);
