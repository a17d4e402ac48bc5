/*
 * Tests two jobs of the home initiator: choosing the language at start, and handling the offer of
 * a copied link. The language cases run against an in-memory store and watch the locale callback
 * to see whether a change was applied. The link case uses a real HomeLinkBloc with a fake
 * clipboard and follows the bloc's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n, localizationScope } from '../../../../generated/i18n';
import { HomeLinkBloc } from '../../../../widgets/home-link/home-link.bloc';
import { ShowDialog } from '../../../../widgets/home-link/home-link.event';
import { HomeLinkInvisible, HomeLinkVisible } from '../../../../widgets/home-link/home-link.state';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import type { Setting, SettingRead, SettingsStore } from '../../../../utils/settings/settings';
import { HomeInitiator } from './home.initiator';

/** A settings store over a map of stored texts, read as the real one reads them. */
function storeWith(entries: Partial<Record<string, string>>) {
  const data = new Map(Object.entries(entries) as [string, string][]);
  const store: SettingsStore = {
    has: (setting) => Promise.resolve(data.has(setting.key)),
    // An empty stored text is read as null although has still answers true. That is the path of
    // the empty language case: setLanguage gets past its first check, reads null and applies
    // nothing.
    read: <S extends Setting>(setting: S) => Promise.resolve((data.get(setting.key) || null) as SettingRead<S>),
    write: (setting, value) => Promise.resolve(data.set(setting.key, value as string)).then(() => true),
    remove: (setting) => Promise.resolve(data.delete(setting.key)),
  };
  // The map is exposed beside the store's methods so that a test can look up what was written
  // under a key.
  return Object.assign(store, { data });
}

afterEach(() => {
  I18n.onLocaleChanged = null;
});

describe('home page', () => {
  // In the last case the device gives en-US, which is saved as en_US. The stored tr_TR differs
  // from it, so tr_TR is applied while the saved default stays en_US.
  it.each([
    { name: 'first run: the device locale becomes the default, nothing is applied', device: ['en-GB'], stored: {}, applied: null, saved: 'en_GB' },
    { name: 'a device language outside the seven is stored as en_US', device: ['fr-FR'], stored: {}, applied: null, saved: 'en_US' },
    { name: 'a chosen language equal to the device one changes nothing', device: ['id-ID'], stored: { locale_current: 'id_ID' }, applied: null, saved: 'id_ID' },
    { name: 'an empty chosen language changes nothing', device: ['en-US'], stored: { locale_current: '' }, applied: null, saved: 'en_US' },
    { name: 'a chosen language is applied', device: ['en-US'], stored: { locale_current: 'tr_TR' }, applied: 'tr_TR', saved: 'en_US' },
  ])('$name', async ({ device, stored, applied, saved }) => {
    // Must come before setLanguage, which takes the device's locale from this shared scope.
    localizationScope.start(device);
    const changed = vi.fn<(tag: string) => void>();
    I18n.onLocaleChanged = (locale) => {
      changed(locale.toString());
    };
    const store = storeWith(stored);
    await new HomeInitiator(new NavRailBloc(), new HomeLinkBloc(), { store }).setLanguage();
    // setLanguage does not wait for its write of the default. The value is there all the same,
    // because this store fills its map before write returns.
    expect(store.data.get('locale_default')).toBe(saved);
    if (applied) expect(changed).toHaveBeenCalledWith(applied);
    else expect(changed).not.toHaveBeenCalled();
  });

  it('leaving for any section but links hides the offer; rejecting it empties the clipboard', async () => {
    const homeLink = new HomeLinkBloc();
    const clipboard = { writeText: vi.fn(() => Promise.resolve(true)) };
    const home = new HomeInitiator(new NavRailBloc(), homeLink, { clipboard });
    homeLink.add(new ShowDialog('https://example.com'));
    // Index 0 is the links section, so no hide event is sent and the offer stays. Index 3 below
    // sends one.
    home.onTap(0);
    await homeLink.settled();
    expect(homeLink.state).toBeInstanceOf(HomeLinkVisible);
    home.onTap(3);
    await homeLink.settled();
    expect(homeLink.state).toBeInstanceOf(HomeLinkInvisible);

    // The offer is shown again first, since the tap above already hid it and the final check would
    // otherwise prove nothing about rejecting.
    homeLink.add(new ShowDialog('https://example.com'));
    home.onRejectLink();
    await homeLink.settled();
    expect(clipboard.writeText).toHaveBeenCalledWith('');
    expect(homeLink.state).toBeInstanceOf(HomeLinkInvisible);
  });
});
