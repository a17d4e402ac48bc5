import type { VoraxenStorage } from './voraxen-storage';

/**
 * An in-memory preference store for tests: `entries` shows exactly what was written, and
 * `rejectWrites` makes every write report that it was not kept.
 */
export class MemoryVoraxenStorage implements VoraxenStorage {
  readonly entries = new Map<string, string>();
  rejectWrites = false;

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  setString(key: string, value: string): Promise<boolean> {
    if (this.rejectWrites) return Promise.resolve(false);
    this.entries.set(key, value);
    return Promise.resolve(true);
  }

  containsKey(key: string): Promise<boolean> {
    return Promise.resolve(this.entries.has(key));
  }

  remove(key: string): Promise<boolean> {
    return Promise.resolve(this.entries.delete(key));
  }
}
