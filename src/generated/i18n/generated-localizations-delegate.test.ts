/*
 * Covers the way from a language tag to the texts on screen: parsing the tag, resolving the
 * device's locale, fetching and serving a table, and switching to a chosen language. Tables are
 * compared by identity, so a case proves which table object is served and not just that some text
 * matches. Fetching is asynchronous while I18n.of() and loadSync answer at once, so many cases
 * either prepare a table first or wait for it to arrive. What the app keeps between calls is
 * reached through the app variable, which is filled anew before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Locale } from './locale';

// The table's language and reload mark live for the whole app: each case starts a fresh app.
type Tables = typeof import('./es') & typeof import('./id') & typeof import('./ja') & typeof import('./ru') & typeof import('./tr') & typeof import('./zh');
let app: typeof import('./index') & Tables;
beforeEach(async () => {
  // Without the reset the imports below would answer the cached modules, and the language fixed by
  // one case would leak into the next.
  vi.resetModules();
  // The tables are imported after the same reset as the index, so app.ruRU is the very object the
  // delegate serves and toBe can compare them.
  const files = await Promise.all([import('./index'), import('./es'), import('./id'), import('./ja'), import('./ru'), import('./tr'), import('./zh')]);
  app = Object.assign({}, ...files) as typeof app;
});

/**
 * Goes through app.Locale so that the value belongs to the current module load; the Locale
 * imported at the top comes from an earlier one. A bad tag throws here instead of passing null
 * into a case.
 */
const locale = (tag: string): Locale => {
  const parsed = app.Locale.fromTag(tag);
  if (!parsed) throw new Error(`not a language tag: ${tag}`);
  return parsed;
};

describe('Locale', () => {
  // Either separator is read, letter case is normalised, a script part such as Hans is skipped,
  // and the withdrawn codes 'in' and 'iw' become 'id' and 'he'.
  it.each([
    ['en-GB', 'en', 'GB', 'en_GB'],
    ['en_US', 'en', 'US', 'en_US'],
    ['in-ID', 'id', 'ID', 'id_ID'],
    ['iw-IL', 'he', 'IL', 'he_IL'],
    ['zh-Hans-CN', 'zh', 'CN', 'zh_CN'],
    ['ZH-tw', 'zh', 'TW', 'zh_TW'],
    ['es-419', 'es', '419', 'es_419'],
    ['ja', 'ja', '', 'ja'],
  ])('reads %s as language %s and country %s ("%s")', (tag, language, country, text) => {
    const read = locale(tag);
    expect([read.languageCode, read.countryCode, read.toString()]).toEqual([language, country, text]);
  });

  it.each(['', '*', '1234', '-GB'])('reads no language from %j', (tag) => {
    expect(Locale.fromTag(tag)).toBeNull();
  });

  it('replaces a withdrawn language code given directly and compares by value', () => {
    expect(new Locale('in', 'ID')).toEqual(new Locale('id', 'ID'));
    expect(new Locale('in', 'ID').equals(new Locale('id', 'ID'))).toBe(true);
    // Every plain object inherits a property called 'constructor', so a careless lookup in a
    // replacement table would return a function in place of the code.
    expect(new Locale('constructor').languageCode).toBe('constructor');
  });
});

describe('supported locales', () => {
  it('lists the seven languages in the order the app offers them', () => {
    expect(app.supportedLocales.map(String)).toEqual(['en_US', 'id_ID', 'ru_RU', 'es_ES', 'tr_TR', 'zh_CN', 'ja_JP']);
    // Checks for the same array, not an equal copy.
    expect(app.generatedLocalizationsDelegate.supportedLocales).toBe(app.supportedLocales);
  });

  it('supports a language whatever its country, and no absent locale', () => {
    const delegate = app.generatedLocalizationsDelegate;
    expect(delegate.isSupported(locale('en-AU'))).toBe(true);
    expect(delegate.isSupported(locale('in-ID'))).toBe(true);
    expect(delegate.isSupported(locale('fr-FR'))).toBe(false);
    expect(delegate.isSupported(null)).toBe(false);
  });
});

describe('resolveDeviceLocale', () => {
  // Only the first tag counts: French before Japanese gives en_US although Japanese is supported.
  // A supported language keeps its own country, so zh-TW stays zh_TW, and a bare 'ja' gains none.
  it.each([
    [['en-GB'], 'en_GB'],
    [['en-US', 'en'], 'en_US'],
    [['fr-FR'], 'en_US'],
    [['pt-BR'], 'en_US'],
    [['in-ID'], 'id_ID'],
    [['zh-CN'], 'zh_CN'],
    [['zh-TW'], 'zh_TW'],
    [['ja'], 'ja'],
    [['fr-FR', 'ja-JP'], 'en_US'],
    [['not a tag'], 'en_US'],
    [[], 'en_US'],
    [undefined, 'en_US'],
  ])('resolves %j to %s', (deviceLanguages, expected) => {
    expect(app.resolveDeviceLocale(deviceLanguages).toString()).toBe(expected);
  });
});

describe('load', () => {
  // The country does not affect the choice of table, so zh-TW is served zhCN; an unsupported
  // language gets English. The const assertion keeps the table names literal, so app[table]
  // type-checks.
  it.each([
    ['en-GB', 'enUS'],
    ['en-AU', 'enUS'],
    ['zh-TW', 'zhCN'],
    ['zh-Hant-HK', 'zhCN'],
    ['in-ID', 'idID'],
    ['ja-JP', 'jaJP'],
    ['fr-FR', 'enUS'],
  ] as const)('serves %s with the %s table', async (tag, table) => {
    expect(await app.generatedLocalizationsDelegate.load(locale(tag))).toBe(app[table]);
  });

  it('keeps the language of the first load when the device language changes later', async () => {
    const delegate = app.generatedLocalizationsDelegate;
    // Both tables are fetched beforehand, so the Russian answer to the Spanish request below
    // cannot come from a Spanish table that had not arrived.
    await Promise.all([delegate.prepare(locale('ru-RU')), delegate.prepare(locale('es-ES'))]);
    expect(delegate.loadSync(locale('ru-RU'))).toBe(app.ruRU);
    expect(delegate.loadSync(locale('es-ES'))).toBe(app.ruRU);
  });
});

describe('fetching a language’s table', () => {
  it('shows English until the device’s table has arrived when start-up did not fetch it first', async () => {
    const scope = app.localizationScope;
    // No prepare call comes first, so the table is still on its way when the next line asks for
    // the texts.
    scope.start(['ru-RU']);
    expect(app.I18n.of()).toBe(app.enUS);
    await vi.waitFor(() => expect(app.I18n.of()).toBe(app.ruRU));
  });

  it('keeps the last chosen language when two switches overlap', async () => {
    const scope = app.localizationScope;
    scope.start(['en-US']);
    // Nothing is awaited between the two switches, so the second begins before the first one's
    // table can be shown.
    app.I18n.locale = new app.Locale('ru', 'RU');
    scope.refresh();
    app.I18n.locale = new app.Locale('tr', 'TR');
    scope.refresh();
    await app.generatedLocalizationsDelegate.prepare(new app.Locale('ru', 'RU'));
    await vi.waitFor(() => expect(app.I18n.of()).toBe(app.trTR));
    // Leaves time for the overtaken Russian switch to finish late; the check is repeated because
    // it could otherwise replace the Turkish table unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(app.I18n.of()).toBe(app.trTR);
  });
});

describe('switching the language', () => {
  it('marks the table for reload until the next load, whatever the old delegate', async () => {
    const delegate = app.generatedLocalizationsDelegate;
    await delegate.prepare(locale('ja-JP'));
    // A second delegate shows that the answer of shouldReload does not depend on which old
    // delegate is passed.
    const other = new app.GeneratedLocalizationsDelegate();
    delegate.loadSync(locale('en-US'));
    expect(delegate.shouldReload(other)).toBe(false);

    // Assigning the locale is enough to set the mark. The load below then answers Japanese
    // although it is asked for en-US, since the chosen language wins, and it clears the mark.
    app.I18n.locale = new app.Locale('ja', 'JP');
    expect(delegate.shouldReload(other)).toBe(true);
    expect(delegate.loadSync(locale('en-US'))).toBe(app.jaJP);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('marks the table even when the language is the one shown', () => {
    const delegate = app.generatedLocalizationsDelegate;
    delegate.loadSync(locale('tr-TR'));
    app.I18n.locale = new app.Locale('tr', 'TR');
    expect(delegate.shouldReload(delegate)).toBe(true);
  });

  it('goes from the device language to the chosen one through the callback the app root registers', async () => {
    const scope = app.localizationScope;
    const changes = vi.fn();
    // Subscribed before start, so the count below includes the change from English to Indonesian.
    scope.subscribe(changes);
    expect(app.I18n.of()).toBe(app.enUS);

    // With the table fetched first, start shows Indonesian at once and the next check needs no
    // waiting.
    await scope.prepare(['in-ID']);
    scope.start(['in-ID']);
    expect(app.I18n.of()).toBe(app.idID);
    expect(app.I18n.of().taskSortStatusCI).toBe('Status (Completed - In Progress)');

    // The callback needs both steps in this order: refresh acts on the locale stored just before
    // it.
    app.I18n.onLocaleChanged = (chosen) => {
      app.I18n.locale = chosen;
      scope.refresh();
    };
    app.I18n.onLocaleChanged(new app.Locale('ja', 'JP'));
    // The Japanese table is fetched first; the screens keep the Indonesian one meanwhile.
    expect(app.I18n.of()).toBe(app.idID);
    await vi.waitFor(() => expect(app.I18n.of()).toBe(app.jaJP));
    expect(app.I18n.of().taskSortStatusCI).toBe(app.jaJP.taskSortStatusCI);
    // Two calls for two visible changes, English to Indonesian and Indonesian to Japanese; a call
    // while the Japanese table was still being fetched would make a third.
    expect(changes).toHaveBeenCalledTimes(2);

    // A rebuild without a switch loads nothing; the device locale still decides dates.
    scope.refresh();
    expect(changes).toHaveBeenCalledTimes(2);
    expect(scope.locale.toString()).toBe('id_ID');
  });
});
