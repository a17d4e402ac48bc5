import type { VoraxenStorage } from './voraxen-storage';

/** The preference store of the web: `localStorage`, keys exactly as the app names them. */
export class LocalVoraxenStorage implements VoraxenStorage {
  constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    return this.storage.getItem(key);
  }

  setString(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch (error) {
      // A full store is a write that did not happen, as the callers expect; anything else is not.
      if (isQuotaExceeded(error)) return false;
      throw error;
    }
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }

  remove(key: string): boolean {
    this.storage.removeItem(key);
    return true;
  }
}

/** The browser's store; missing (as under Node) or blocked by the browser, the operation fails. */
export function openLocalVoraxenStorage(): VoraxenStorage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('The preference store is not available: no localStorage');
  return new LocalVoraxenStorage(storage);
}

function isQuotaExceeded(error: unknown): boolean {
  // Checked by name, not by class: the error may come from another realm (a test DOM, a frame).
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}
