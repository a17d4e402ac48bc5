import type { VoraxenStorage } from './voraxen-storage';

/**
 * An in-memory preference store for tests: `entries` shows exactly what was written, and
 * `rejectWrites` makes every write report that it was not kept.
 */
export class MemoryVoraxenStorage implements VoraxenStorage {
  readonly entries = new Map<string, string>();
  rejectWrites = false;

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  setString(key: string, value: string): boolean {
    if (this.rejectWrites) return false;
    this.entries.set(key, value);
    return true;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): boolean {
    return this.entries.delete(key);
  }
}
