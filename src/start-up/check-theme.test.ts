/*
 * Checks which look `checkTheme` starts with, given what is stored, what the device prefers and
 * which store operation fails. Each case builds a fresh memory store through `storeWith`, passes
 * the device's brightness as a function, then compares the returned theme and, in the table, what
 * the store holds afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryVoraxenStorage, Voraxen } from '../voraxen';
import { Settings, settingsStore, type SettingsStore } from '../utils/settings/settings';
import { checkTheme } from './check-theme';

type Operation = keyof SettingsStore;

/** The real settings store on a memory store holding `entries`; `failing` throws instead. */
async function storeWith(entries: { readonly theme?: string }, failing: Operation | null = null) {
  const memory = new MemoryVoraxenStorage();
  // Has to come before the seeding, so that the entry lands in this memory.
  Voraxen.setStorage(memory);
  if (entries.theme !== undefined) await Voraxen.eat(Settings.theme.key, entries.theme);
  // The real operation is passed as a function, so a failing one rejects without touching the
  // store.
  const fail = <T>(op: Operation, run: () => Promise<T>): Promise<T> => (failing === op ? Promise.reject(new Error(`${op} failed`)) : run());
  const store: SettingsStore = {
    read: (setting, options) => fail('read', () => settingsStore.read(setting, options)),
    write: (setting, value) => fail('write', () => settingsStore.write(setting, value)),
    has: (setting) => fail('has', () => settingsStore.has(setting)),
    remove: (setting) => fail('remove', () => settingsStore.remove(setting)),
  };
  // Reads past the wrapper, so it shows what is really stored.
  return { store, memory, theme: () => Voraxen.vomit(Settings.theme.key) };
}

// The storage is set on `Voraxen` itself, so it would otherwise carry over into the next test.
afterEach(() => Voraxen.reset());

describe('start theme', () => {
  it.each([
    { name: 'first start on a dark device', stored: {}, device: 'dark', expected: 'Dark', after: 'Dark' },
    { name: 'first start on a light device', stored: {}, device: 'light', expected: 'Light', after: 'Light' },
    { name: 'a stored Dark wins over a light device', stored: { theme: 'Dark' }, device: 'light', expected: 'Dark', after: 'Dark' },
    { name: 'a stored Light wins over a dark device', stored: { theme: 'Light' }, device: 'dark', expected: 'Light', after: 'Light' },
    { name: 'an unknown stored value: the device decides, nothing is rewritten', stored: { theme: 'Sepia' }, device: 'dark', expected: 'Dark', after: 'Sepia' },
  ] as const)('$name', async ({ stored, device, expected, after }) => {
    const { store, theme: storedTheme } = await storeWith(stored);
    const theme = await checkTheme(store, () => device);
    expect(theme.type).toBe(expected);
    // Kept apart from `expected` for the 'Sepia' row: the theme is Dark while the store still
    // holds 'Sepia'.
    expect(await storedTheme()).toBe(after);
  });

  it.each(['has', 'read', 'write'] as const)('a failing store (%s) still starts, in the device look', async (failing) => {
    const { store, memory } = await storeWith({ theme: 'Light' }, failing);
    // With 'Light' left in, the stored look would win over the dark device, as the table above
    // shows, and the result would not be Dark.
    if (failing === 'write') memory.entries.clear();
    await expect(checkTheme(store, () => 'dark')).resolves.toMatchObject({ type: 'Dark' });
  });

  it('an unreadable brightness starts light', async () => {
    // The store is empty here, so the look depends on this call, which throws.
    const theme = await checkTheme((await storeWith({})).store, () => {
      throw new Error('no media queries');
    });
    expect(theme.type).toBe('Light');
  });
});
