/** Emptiness as the store understands it: what is empty is neither written nor read back. */
export class VoraxenUtils {
  isNullOrEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.trim().length === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Set || value instanceof Map) return value.size === 0;
    if (isPlainObject(value)) return Object.keys(value).length === 0;
    // Any other kind counts by its own text form, whatever that is.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return String(value).trim().length === 0;
  }
}

/**
 * A map in the store's sense: an object literal or a JSON-decoded object (from any realm), not an
 * array, a date or an instance of some class.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}
