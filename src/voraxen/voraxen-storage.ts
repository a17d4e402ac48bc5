/**
 * The platform's preference store under the encrypted store: text values by text key. Only
 * `Voraxen` talks to it. Its failures reach the store's callers as they are.
 */
export interface VoraxenStorage {
  /** The text under the key; null or undefined when there is none. */
  getString(key: string): Promise<string | null | undefined>;
  /** Whether the text was kept. */
  setString(key: string, value: string): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  /** Whether the entry was removed. */
  remove(key: string): Promise<boolean>;
}

/** How the store gets its preference store: called once, at the first operation that needs it. */
export type VoraxenStorageSource = () => VoraxenStorage | Promise<VoraxenStorage>;
