import { describe, expect, it } from 'vitest';
import { checkTheme } from './check-theme';

function storeWith(entries: Record<string, unknown>, failing: 'have' | 'vomit' | 'eat' | null = null) {
  const data = new Map(Object.entries(entries));
  const fail = (op: string) => {
    if (failing === op) throw new Error(`${op} failed`);
  };
  return {
    data,
    have: (key: string) => Promise.resolve().then(() => (fail('have'), data.has(key))),
    vomit: (key: string) => Promise.resolve().then(() => (fail('vomit'), data.get(key))),
    eat: (key: string, value: string) => Promise.resolve().then(() => (fail('eat'), data.set(key, value), true)),
  };
}

describe('start theme', () => {
  it.each([
    { name: 'first start on a dark device', stored: {}, device: 'dark', expected: 'Dark', after: 'Dark' },
    { name: 'first start on a light device', stored: {}, device: 'light', expected: 'Light', after: 'Light' },
    { name: 'a stored Dark wins over a light device', stored: { theme: 'Dark' }, device: 'light', expected: 'Dark', after: 'Dark' },
    { name: 'a stored Light wins over a dark device', stored: { theme: 'Light' }, device: 'dark', expected: 'Light', after: 'Light' },
    { name: 'an unknown stored value: the device decides, nothing is rewritten', stored: { theme: 'Sepia' }, device: 'dark', expected: 'Dark', after: 'Sepia' },
  ] as const)('$name', async ({ stored, device, expected, after }) => {
    const store = storeWith(stored);
    const theme = await checkTheme(store, () => device);
    expect(theme.type).toBe(expected);
    expect(store.data.get('theme')).toBe(after);
  });

  it.each(['have', 'vomit', 'eat'] as const)('a failing store (%s) still starts, in the device look', async (failing) => {
    const store = storeWith({ theme: 'Light' }, failing);
    if (failing === 'eat') store.data.clear();
    await expect(checkTheme(store, () => 'dark')).resolves.toMatchObject({ type: 'Dark' });
  });

  it('an unreadable brightness starts light', async () => {
    const theme = await checkTheme(storeWith({}), () => {
      throw new Error('no media queries');
    });
    expect(theme.type).toBe('Light');
  });
});
