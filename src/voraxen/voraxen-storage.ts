/**
 * The platform's preference store under the encrypted store: text values by text key. Only
 * `Voraxen` talks to it. Its failures reach the store's callers as they are. Each operation may
 * answer at once or later; the store awaits it either way.
 */
export interface VoraxenStorage {
  /** The text under the key; null or undefined when there is none. */
  getString(key: string): Answer<string | null | undefined>;
  /** Whether the text was kept. */
  setString(key: string, value: string): Answer<boolean>;
  containsKey(key: string): Answer<boolean>;
  /** Whether the entry was removed. */
  remove(key: string): Answer<boolean>;
}

type Answer<T> = T | Promise<T>;

/** How the store gets its preference store: called once, at the first operation that needs it. */
export type VoraxenStorageSource = () => VoraxenStorage | Promise<VoraxenStorage>;
