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
  /** Reads started ahead by `readAhead`, by key, until the next read of the key takes them. */
  private static readonly _readAhead = new Map<string, Promise<VoraxenValue | undefined>>();
  /** The values of the reads started ahead that have come in, by read. */
  private static readonly _arrived = new WeakMap<Promise<VoraxenValue | undefined>, { readonly value: VoraxenValue | undefined }>();

  private constructor() {}

  /** Whether the key has an entry. */
  static async have(key: string): Promise<boolean> {
    return Voraxen.digestion().have(key);
  }

  /** The stored value, or `defaultValue` (undefined when not given) when nothing is stored. */
  static async vomit(key: string): Promise<VoraxenValue | undefined>;
  static async vomit<D>(key: string, defaultValue: D): Promise<VoraxenValue | D>;
  static async vomit<D>(key: string, defaultValue?: D): Promise<VoraxenValue | D | undefined> {
    const ahead = Voraxen._readAhead.get(key);
    if (ahead) {
      Voraxen._readAhead.delete(key);
      try {
        const value = await ahead;
        return value === undefined ? defaultValue : value;
      } catch {
        // A read that failed ahead of time is made again now, and fails or not on its own.
      }
    }
    return Voraxen.digestion().vomit(key, defaultValue);
  }

  /**
   * Starts reading the keys now, all at once, so that the next `vomit` of each takes the value
   * read instead of waiting for its own. For the settings the first screen needs, read while the
   * app is still loading; never for secrets (a value read ahead stays in memory until taken).
   * A write or removal of a key drops what was read ahead for it.
   */
  static readAhead(keys: readonly string[]): Promise<void> {
    const digestion = Voraxen.digestion();
    const reads = keys.map((key) => {
      const read = digestion.vomit(key);
      Voraxen._readAhead.set(key, read);
      read.then(
        (value) => Voraxen._arrived.set(read, { value }),
        () => undefined,
      );
      return read;
    });
    return Promise.allSettled(reads).then(() => undefined);
  }

  /**
   * The read of the key started by `readAhead`, left for the next `vomit` to take; undefined when
   * none is waiting. For a part that must know a start-up setting without taking it from its reader.
   */
  static peekAhead(key: string): Promise<VoraxenValue | undefined> | undefined {
    return Voraxen._readAhead.get(key);
  }

  /**
   * Like `peekAhead`, but only once that read has come in, and at once: its value (undefined when
   * nothing is stored) in a box; undefined while none is waiting, it is still on its way, or it
   * failed. For a part built before it may wait, which starts in the state the read will give.
   */
  static arrivedAhead(key: string): { readonly value: VoraxenValue | undefined } | undefined {
    const ahead = Voraxen._readAhead.get(key);
    return ahead ? Voraxen._arrived.get(ahead) : undefined;
  }

  /** Stores the value under the key, replacing any earlier one; answers whether it was kept. */
  static async eat(key: string, value: VoraxenStorable): Promise<boolean> {
    Voraxen._readAhead.delete(key);
    return Voraxen.digestion().eat(key, value);
  }

  /** Removes the key's entry; false when there was none. */
  static async digest(key: string): Promise<boolean> {
    Voraxen._readAhead.delete(key);
    return Voraxen.digestion().digest(key);
  }

  /**
   * Puts the store on another preference store (a test's in-memory one, or one the app wires
   * up). Meant for start-up, before the first operation: the next operation starts afresh on it.
   */
  static setStorage(storage: VoraxenStorage | VoraxenStorageSource): void {
    Voraxen._storageSource = typeof storage === 'function' ? storage : () => storage;
    Voraxen._digestion = undefined;
    Voraxen._readAhead.clear();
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
