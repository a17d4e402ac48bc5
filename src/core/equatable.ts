/**
 * Value equality for states: two values are equal when they are of the same class and their
 * listed fields are equal, recursively. Events do not take part: they are plain objects.
 */
export abstract class Equatable {
  /** The fields that decide equality, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(describe).join(', ')})`;
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable && b instanceof Equatable) {
    if (a.constructor !== b.constructor) return false;
    return listEquals(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  // Records are mutable objects handed between screens by reference: identity decides.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

/** The text a log line shows for a secret: its length is not given away either. */
export const MASKED = '******';

/** Masks a secret for a text form; an absent secret stays visibly absent. */
export function mask(secret: string | null | undefined): string {
  return secret === null || secret === undefined ? String(secret) : MASKED;
}
