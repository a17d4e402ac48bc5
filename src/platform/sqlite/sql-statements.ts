import type { ColumnMap, SqlStatement, SqlValue } from './sqlite-connection';

/**
 * Builds the statements behind the connection's table operations. Table and column names are
 * written into the SQL text, so each must be a plain identifier; values only ever travel as bound
 * arguments.
 */

const PLAIN_IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
/** Names already found plain: the program's own few dozen, checked once each. */
const plainNames = new Set<string>();

function identifier(name: string): string {
  if (plainNames.has(name)) return name;
  if (!PLAIN_IDENTIFIER.test(name)) throw new Error(`Not a plain table or column name: ${JSON.stringify(name)}`);
  if (plainNames.size < 1024) plainNames.add(name);
  return name;
}

function columnsOf(values: ColumnMap): [string[], SqlValue[]] {
  const names = Object.keys(values).map(identifier);
  if (names.length === 0) throw new Error('A row needs at least one column');
  return [names, names.map((name) => values[name] ?? null)];
}

export function selectAllStatement(table: string): SqlStatement {
  return { sql: `SELECT * FROM ${identifier(table)}` };
}

/** The insert text last built for each table, with the columns it names, in that order. */
const insertTexts = new Map<string, { readonly names: readonly string[]; readonly sql: string }>();

function sameNames(known: readonly string[], names: readonly string[]): boolean {
  if (known.length !== names.length) return false;
  for (let i = 0; i < names.length; i++) if (known[i] !== names[i]) return false;
  return true;
}

/**
 * A table's inserts name the same columns in the same order every time, so the text is built once
 * and given out again: the very same string, which the connection's statement cache finds at once.
 */
export function insertStatement(table: string, values: ColumnMap): SqlStatement {
  const names = Object.keys(values);
  const known = insertTexts.get(table);
  if (known && sameNames(known.names, names)) return { sql: known.sql, args: names.map((name) => values[name] ?? null) };
  const [checked, args] = columnsOf(values);
  const marks = checked.map(() => '?').join(', ');
  const sql = `INSERT INTO ${identifier(table)} (${checked.join(', ')}) VALUES (${marks})`;
  if (insertTexts.size < 1024 || insertTexts.has(table)) insertTexts.set(table, { names: checked, sql });
  return { sql, args };
}

export function updateStatement(
  table: string,
  values: ColumnMap,
  where: string,
  whereArgs: readonly SqlValue[],
): SqlStatement {
  const [names, args] = columnsOf(values);
  const assignments = names.map((name) => `${name} = ?`).join(', ');
  return { sql: `UPDATE ${identifier(table)} SET ${assignments} WHERE ${where}`, args: [...args, ...whereArgs] };
}

export function deleteStatement(table: string, where: string, whereArgs: readonly SqlValue[]): SqlStatement {
  return { sql: `DELETE FROM ${identifier(table)} WHERE ${where}`, args: whereArgs };
}
