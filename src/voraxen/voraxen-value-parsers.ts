import { isPlainObject } from './voraxen-utils';
import type { VoraxenMap } from './voraxen-value';

// Parsers for the value text of each marker. A text that does not parse fails the read with the
// parser's own error; none of them quotes the stored text, which may be a secret.

export function parseInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new SyntaxError('Stored integer is not a number');
  return Number(text);
}

export function parseDouble(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (trimmed.length === 0 || (Number.isNaN(value) && trimmed !== 'NaN')) {
    throw new SyntaxError('Stored real number is not a number');
  }
  return value;
}

export function parseDateTime(text: string): Date {
  const value = new Date(text);
  if (Number.isNaN(value.getTime())) throw new SyntaxError('Stored date and time does not parse');
  return value;
}

export function parseMap(text: string): VoraxenMap {
  const decoded: unknown = JSON.parse(text);
  if (!isPlainObject(decoded)) throw new TypeError('Stored map is not a JSON object');
  return decoded;
}

const elementChecks: Readonly<Record<string, (element: unknown) => boolean>> = {
  int: (element) => Number.isInteger(element),
  String: (element) => typeof element === 'string',
  bool: (element) => typeof element === 'boolean',
  double: (element) => typeof element === 'number',
};

/** A JSON array; a known element type requires every element to be of that kind. */
export function parseList(text: string, elementType: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('Stored list is not a JSON array');
  const check = Object.hasOwn(elementChecks, elementType) ? elementChecks[elementType] : undefined;
  if (check && !decoded.every(check)) {
    throw new TypeError(`Stored list holds an element that is not of type ${elementType}`);
  }
  return decoded;
}
