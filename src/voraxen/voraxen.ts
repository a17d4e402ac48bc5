import { openLocalVoraxenStorage } from './local-voraxen-storage';
import { VoraxenDigestion } from './voraxen-digestion';
import type { VoraxenStorage, VoraxenStorageSource } from './voraxen-storage';
import type { VoraxenStorable, VoraxenValue } from './voraxen-value';

/**
 * The app's store for settings and secrets. Every value is kept type-marked and enciphered
 * twice in the platform's preference store. All operations are asynchronous and fail with the
 * error they met; none is caught here.
 */
export class Voraxen {
  private static _digestion: VoraxenDigestion | undefined;
  private static _storageSource: VoraxenStorageSource = openLocalVoraxenStorage;

  private constructor() {}

  /** Whether the key has an entry. */
  static async have(key: string): Promise<boolean> {
    return Voraxen.digestion().have(key);
  }

  /** The stored value, or `defaultValue` (undefined when not given) when nothing is stored. */
  static async vomit(key: string): Promise<VoraxenValue | undefined>;
  static async vomit<D>(key: string, defaultValue: D): Promise<VoraxenValue | D>;
  static async vomit<D>(key: string, defaultValue?: D): Promise<VoraxenValue | D | undefined> {
    return Voraxen.digestion().vomit(key, defaultValue);
  }

  /** Stores the value under the key, replacing any earlier one; answers whether it was kept. */
  static async eat(key: string, value: VoraxenStorable): Promise<boolean> {
    return Voraxen.digestion().eat(key, value);
  }

  /** Removes the key's entry; false when there was none. */
  static async digest(key: string): Promise<boolean> {
    return Voraxen.digestion().digest(key);
  }

  /**
   * Puts the store on another preference store (a test's in-memory one, or one the app wires
   * up). Meant for start-up, before the first operation: the next operation starts afresh on it.
   */
  static setStorage(storage: VoraxenStorage | VoraxenStorageSource): void {
    Voraxen._storageSource = typeof storage === 'function' ? storage : () => storage;
    Voraxen._digestion = undefined;
  }

  /** Back to `localStorage` with nothing fetched yet, as at the start of the process (tests). */
  static reset(): void {
    Voraxen.setStorage(openLocalVoraxenStorage);
  }

  /** Made at the first operation and kept for the life of the process. */
  private static digestion(): VoraxenDigestion {
    Voraxen._digestion ??= new VoraxenDigestion(Voraxen._storageSource);
    return Voraxen._digestion;
  }
}
