import { Voraxen } from '../../voraxen';

/** A stored value of another kind than its key holds: the store is damaged, not empty. */
export class StoredValueKindError extends Error {
  override readonly name = 'StoredValueKindError';

  constructor(key: string, expected: string) {
    super(`The stored "${key}" is not ${expected}`);
  }
}

/** A stored truth value; `fallback` when absent. Read failures and other kinds fail. */
export async function readSwitch(key: string, fallback: boolean): Promise<boolean> {
  return requireSwitch(key, await Voraxen.vomit(key, fallback));
}

/** The value read under a switch's key, which must be a truth value. */
export function requireSwitch(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new StoredValueKindError(key, 'a truth value');
  return value;
}

/** A stored text; null when absent or empty. Read failures and other kinds fail. */
export async function readText(key: string): Promise<string | null> {
  const value = await Voraxen.vomit(key);
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new StoredValueKindError(key, 'a text');
  return value;
}
