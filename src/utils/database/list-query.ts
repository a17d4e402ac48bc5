import type { SqliteConnection, SqlRow, SqlValue } from '../../platform/sqlite/sqlite-connection';

/**
 * How many rows make the first screenful of a list: a tall phone shows a dozen cards, and a few
 * more cover the first scroll while the rest arrive.
 */
export const FIRST_SCREENFUL = 30;

/**
 * A list as the database gives it: ONE statement that selects only the columns the list shows,
 * from as many tables as it spans (`UNION ALL`), sorted in SQL, without its own LIMIT; and the
 * reader that turns one of its rows into the list's item.
 */
export interface ListQuery<T> {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
  readonly readRow: (row: SqlRow) => T;
  /**
   * Called once on the whole list when its last rows have arrived; returns the list to show
   * (the same array, or a corrected order when the SQL order could not be trusted for some rows).
   */
  readonly complete?: (items: T[]) => T[];
}

/** The rows from `offset` on, at most `limit` of them (all when the limit is negative). */
async function readRange<T>(connection: SqliteConnection, query: ListQuery<T>, limit: number, offset: number): Promise<T[]> {
  const rows = await connection.rawQuery(`${query.sql} LIMIT ? OFFSET ?`, [...(query.args ?? []), limit, offset]);
  const items = new Array<T>(rows.length);
  for (let index = 0; index < rows.length; index++) items[index] = query.readRow(rows[index] as SqlRow);
  return items;
}

/**
 * Reads a list in two steps: first the first screenful, which the screen can draw at once, then
 * the whole list (the first items kept as they were, the rest after them). A list no longer than
 * a screenful is read once. Both steps are the same compiled statement.
 */
export async function* readListInSteps<T>(
  connection: SqliteConnection,
  query: ListQuery<T>,
  firstCount: number = FIRST_SCREENFUL,
): AsyncGenerator<readonly T[], void, undefined> {
  const first = await readRange(connection, query, firstCount, 0);
  if (first.length < firstCount) {
    yield query.complete ? query.complete(first) : first;
    return;
  }
  yield first;
  const rest = await readRange(connection, query, -1, firstCount);
  const all = first.concat(rest);
  yield query.complete ? query.complete(all) : all;
}

/** Reads the whole list in one step. */
export async function readList<T>(connection: SqliteConnection, query: ListQuery<T>): Promise<T[]> {
  const all = await readRange(connection, query, -1, 0);
  return query.complete ? query.complete(all) : all;
}
