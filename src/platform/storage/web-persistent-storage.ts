/*
 * Turns the browser's yes-or-no answer on keeping storage into one of three outcomes; `persist`
 * doesn't reject, since a missing call and a failed one both come back as 'unavailable'.
 */
import type { PersistentStorage, PersistOutcome } from './persistent-storage';

/** The part of `navigator.storage` the request uses. */
export interface StorageManagerLike {
  persist?: () => Promise<boolean>;
}

export class WebPersistentStorage implements PersistentStorage {
  constructor(private readonly storage: StorageManagerLike | undefined = globalThis.navigator?.storage) {}

  async persist(): Promise<PersistOutcome> {
    if (typeof this.storage?.persist !== 'function') return 'unavailable';
    try {
      return (await this.storage.persist()) ? 'granted' : 'refused';
    } catch {
      return 'unavailable';
    }
  }
}
