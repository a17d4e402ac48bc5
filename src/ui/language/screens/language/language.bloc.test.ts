/*
 * Runs the language bloc over an in-memory store and checks the state it ends in, the locale text
 * left under the stored key and the calls to the translate callback. `start` fills the store,
 * sends the first `InitLanguage` and waits for it, so a test built on it begins after the stored
 * choice has been read. The store is set on the static `Voraxen`, which the tests share and which
 * is reset after each one. The mapping from locale text to choice and the mail link are checked
 * without a bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryVoraxenStorage, Voraxen, type VoraxenStorage } from '../../../../voraxen';
import { Settings } from '../../../../utils/settings/settings';
import { LanguageBloc } from './language.bloc';
import { InitLanguage, UpdateLanguage } from './language.event';
import { LanguageError, LanguageLoading, LanguageRunning } from './language.state';
import { languageMailAddress } from './language.initiator';
import { localeStringToSuppLang, SupportedLanguage } from './supported-language';

afterEach(() => Voraxen.reset());

async function start(stored: Record<string, string> = {}, storage: VoraxenStorage = new MemoryVoraxenStorage()) {
  // The storage must be in place before the entries are written and before the bloc reads them.
  Voraxen.setStorage(storage);
  for (const [key, value] of Object.entries(stored)) await Voraxen.eat(key, value);
  const translate = vi.fn<(localeText: string) => void>();
  const bloc = new LanguageBloc(translate);
  bloc.add(new InitLanguage());
  // Without this wait the bloc could still be loading, and a following `UpdateLanguage` might be
  // dropped.
  await bloc.settled();
  return { bloc, translate };
}

describe('which choice a locale text stands for', () => {
  it.each([
    [undefined, SupportedLanguage.Default],
    ['', SupportedLanguage.Default],
    ['ja_JP', SupportedLanguage.Japanese],
    ['en_GB', SupportedLanguage.English],
    ['es_MX', SupportedLanguage.Spanish],
    ['zh_TW', SupportedLanguage.Chinese],
    ['de_DE', SupportedLanguage.Default],
    ['pt_BR', SupportedLanguage.Default],
    // The codes are looked for case-sensitively.
    ['EN_US', SupportedLanguage.Default],
  ])('%s → %s', (text, language) => {
    // "es_MX" is no exact tag but contains "es", so it gives Spanish; "de_DE" contains none of the
    // known codes and falls to Default.
    expect(localeStringToSuppLang(text)).toBe(language);
  });
});

describe('language choice', () => {
  it.each([
    ['nothing stored: Default', {}, SupportedLanguage.Default],
    ['a stored "es_ES": Spanish', { locale_current: 'es_ES' }, SupportedLanguage.Spanish],
    ['a stored Brazilian Portuguese, which matches nothing: Default', { locale_current: 'pt_BR' }, SupportedLanguage.Default],
  ])('opens with the stored choice selected — %s', async (_name, stored, language) => {
    const { bloc } = await start(stored);
    expect(bloc.state).toEqual(new LanguageRunning(language));
  });

  it('choosing a language stores it under "locale_current" and applies it at once', async () => {
    const { bloc, translate } = await start({ locale_default: 'en_US' });
    bloc.add(new UpdateLanguage(SupportedLanguage.Indonesia));
    await bloc.settled();
    // Indonesia is index 3, which maps to "id_ID"; that text is stored, not the index.
    expect(await Voraxen.vomit(Settings.localeCurrent.key)).toBe('id_ID');
    // The recorded "en_US" is not applied here: the device language counts only when Default is
    // chosen.
    expect(translate.mock.calls).toEqual([['id_ID']]);
    expect(bloc.state).toEqual(new LanguageRunning(SupportedLanguage.Indonesia));
  });

  it.each([
    ['applies the device language the home page recorded', { locale_current: 'ja_JP', locale_default: 'en_GB' }, [['en_GB']]],
    ['keeps the texts as they are when none was recorded', { locale_current: 'ja_JP' }, []],
  ])('Default removes "locale_current" and %s', async (_name, stored, applied) => {
    const { bloc, translate } = await start(stored);
    bloc.add(new UpdateLanguage(SupportedLanguage.Default));
    await bloc.settled();
    // The key is removed, not written empty, so the next start finds nothing stored and selects
    // Default.
    expect(await Voraxen.have(Settings.localeCurrent.key)).toBe(false);
    // The recorded text is passed on unchanged: "en_GB" is not turned into the list's "en_US".
    expect(translate.mock.calls).toEqual(applied);
    expect(bloc.state).toEqual(new LanguageRunning(SupportedLanguage.Default));
  });

  it('quick choices are stored and applied in order; the last one wins', async () => {
    const { bloc, translate } = await start();
    bloc.add(new UpdateLanguage(SupportedLanguage.Turkish));
    bloc.add(new UpdateLanguage(SupportedLanguage.Russian));
    await bloc.settled();
    // The second event is handled after the first has finished, so it finds a running state and is
    // not dropped.
    expect(translate.mock.calls).toEqual([['tr_TR'], ['ru_RU']]);
    expect(await Voraxen.vomit(Settings.localeCurrent.key)).toBe('ru_RU');
  });

  // `start` is not used here, because it would finish the first read before the choice could be
  // made.
  it('a choice made while the stored one is still being read is dropped', async () => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    const translate = vi.fn();
    const bloc = new LanguageBloc(translate);
    bloc.add(new UpdateLanguage(SupportedLanguage.Japanese));
    bloc.add(new InitLanguage());
    await bloc.settled();
    expect(translate).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new LanguageRunning(SupportedLanguage.Default));
  });

  it('a store that fails shows the error, and retrying reads again', async () => {
    const memory = new MemoryVoraxenStorage();
    // The flag is looked at on each read, so clearing it later repairs the very store the bloc
    // already uses.
    let broken = true;
    const flaky: VoraxenStorage = {
      getString: (key) => (broken ? Promise.reject(new Error('storage gone')) : memory.getString(key)),
      setString: (key, value) => memory.setString(key, value),
      containsKey: (key) => memory.containsKey(key),
      remove: (key) => memory.remove(key),
    };
    const { bloc } = await start({}, flaky);
    expect(bloc.state).toBeInstanceOf(LanguageError);
    expect((bloc.state as LanguageError).errorMessage).toBe('storage gone');
    broken = false;
    // Subscribed after the first failure, so the list holds just the states of the retry.
    const seen: unknown[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new InitLanguage());
    await bloc.settled();
    expect(seen).toEqual([new LanguageLoading(), new LanguageRunning(SupportedLanguage.Default)]);
  });
});

it('the mail link sends only the subject to the support inbox', () => {
  const mail = new URL(languageMailAddress('Quorvel App: [Change this to what we need to solve...]'));
  expect(mail.protocol + mail.pathname).toBe('mailto:support@quorvel.app');
  // Comparing the whole list of parameters makes an added body or copy address fail the test; the
  // brackets and spaces must also survive the encoding.
  expect([...new URLSearchParams(mail.search)]).toEqual([['subject', 'Quorvel App: [Change this to what we need to solve...]']]);
});
