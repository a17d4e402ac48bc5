/*
 * Gives access to the raw preference store, whose entries are plain strings at this level. Each
 * operation first awaits `_validateStorage`, which returns the kept store, joins a fetch already
 * running or starts a new one.
 */
import { openLocalVoraxenStorage } from './local-voraxen-storage';
import type { VoraxenStorage, VoraxenStorageSource } from './voraxen-storage';

/** Holds the preference store, fetched at the first operation and kept for the process. */
export class VoraxenStomach {
  storage: VoraxenStorage | undefined;
  private _fetching: Promise<VoraxenStorage> | undefined;

  constructor(private readonly fetchStorage: VoraxenStorageSource = openLocalVoraxenStorage) {}

  async eat(key: string, text: string): Promise<boolean> {
    const storage = await this._validateStorage();
    return await storage.setString(key, text);
  }

  async vomit(key: string): Promise<string | undefined> {
    const storage = await this._validateStorage();
    const entry: unknown = await storage.getString(key);
    if (entry === null || entry === undefined) return undefined;
    if (typeof entry !== 'string') throw new TypeError(`The entry under "${key}" is not text`);
    return entry;
  }

  async have(key: string): Promise<boolean> {
    const storage = await this._validateStorage();
    return await storage.containsKey(key);
  }

  async digest(key: string): Promise<boolean> {
    const storage = await this._validateStorage();
    // Presence is asked first because a store may answer true for removing a missing key, as
    // `LocalVoraxenStorage` does.
    if (!(await storage.containsKey(key))) return false;
    return await storage.remove(key);
  }

  /** Operations that start together share one fetch; a failed fetch is tried again next time. */
  private async _validateStorage(): Promise<VoraxenStorage> {
    if (this.storage) return this.storage;
    // Starting from a resolved promise turns a source that throws at once into a rejection, and
    // lets the assignment finish before the cleanup can run. `storage` is set before `_fetching`
    // is cleared, so no caller finds both empty after a successful fetch.
    this._fetching ??= Promise.resolve()
      .then(() => this.fetchStorage())
      .then((storage) => (this.storage = storage))
      .finally(() => {
        this._fetching = undefined;
      });
    return this._fetching;
  }
}
