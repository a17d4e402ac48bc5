import { LocalDateTime } from '../../../core/local-date-time';

/**
 * The JSON form of a record: its table's column names to plain values. A database row and a line
 * of a backup file both arrive in this form, so the readers check every value's type at run time.
 */
export type RecordJson = Readonly<Record<string, unknown>>;

/** What `toJson` gives: column name to text, integer or null, in column order. */
export type RecordColumns = Record<string, string | number | null>;

/** A key that must hold a time holds nothing. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}

/** `newId` of a record that no restore has inserted again. */
export const NO_NEW_ID = -1;

/** The map itself; anything else (null included) fails with a type error. */
export function requireJson(json: unknown, record: string): RecordJson {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${record}: expected a map of column values, got ${describe(json)}`);
  }
  return json as RecordJson;
}

/** An integer, or null when the key is missing or null. */
export function readInteger(json: RecordJson, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}": expected an integer, got ${describe(value)}`);
  }
  return value;
}

/** A text, or null when the key is missing or null. */
export function readText(json: RecordJson, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text, got ${describe(value)}`);
  return value;
}

/**
 * A time that must be stored as text: missing or null fails; a text that does not read as
 * ISO-8601 gives `undefined`, so the record's constructor takes its default for that time.
 */
export function readRequiredTime(json: RecordJson, key: string): LocalDateTime | undefined {
  const text = json[key];
  if (text === undefined || text === null) throw new InvalidArgumentError(`"${key}": a time is required`);
  if (typeof text !== 'string') throw new TypeError(`"${key}": expected a text, got ${describe(text)}`);
  return LocalDateTime.tryParse(text) ?? undefined;
}

/** A time that may be absent: missing, null and unreadable text all give null. */
export function readOptionalTime(json: RecordJson, key: string): LocalDateTime | null {
  const text = readText(json, key);
  return text === null ? null : LocalDateTime.tryParse(text);
}

/** A time as it is written into a row or a backup line. */
export function timeText(time: LocalDateTime | null | undefined): string | null {
  return time ? time.toIso8601String() : null;
}

/** The kind of a value, never the value itself: a wrong value may be a secret. */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}
