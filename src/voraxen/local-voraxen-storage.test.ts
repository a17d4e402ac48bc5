/*
 * Checks the storage adapter over the browser's `Storage` interface: keys are used unchanged, and
 * a write refused because the store is full answers false, while other write errors are thrown on.
 * A fake over a map stands in for the browser's storage.
 */
import { describe, expect, it } from 'vitest';
import { LocalVoraxenStorage } from './local-voraxen-storage';

/** A `Storage` over a map whose writes can be made to throw. */
function fakeStorage(setItemError?: Error): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    // Null past the last entry, as the real interface answers, where an array would give
    // undefined.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // Thrown before the map is touched, so a failed write leaves no entry.
      if (setItemError !== undefined) throw setItemError;
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('LocalVoraxenStorage', () => {
  it('keeps texts under the keys exactly as named', () => {
    const storage = fakeStorage();
    const local = new LocalVoraxenStorage(storage);
    expect(local.setString('user_pass', 'sealed')).toBe(true);
    expect(storage.getItem('user_pass')).toBe('sealed');
    expect(local.getString('user_pass')).toBe('sealed');
    expect(local.containsKey('user_pass')).toBe(true);
    expect(local.remove('user_pass')).toBe(true);
    expect(local.containsKey('user_pass')).toBe(false);
    expect(local.getString('user_pass')).toBeNull();
  });

  // The second error is a plain `Error` carrying only the older name, so a full store has to be
  // recognised by name and not by class.
  it.each([
    ['a full store', new DOMException('full', 'QuotaExceededError')],
    ['a full store in the legacy form', Object.assign(new Error('full'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' })],
  ])('reports %s as a write that was not kept', (_case, error) => {
    expect(new LocalVoraxenStorage(fakeStorage(error)).setString('k', 'v')).toBe(false);
  });

  it('lets any other failure of a write reach the caller', () => {
    // Browsers raise this when access to storage is denied. Answering false here would pass a
    // blocked store off as a full one.
    const blocked = new DOMException('blocked', 'SecurityError');
    expect(() => new LocalVoraxenStorage(fakeStorage(blocked)).setString('k', 'v')).toThrow(blocked);
  });
});
