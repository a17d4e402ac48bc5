import type { SqliteConnection, SqlValue } from '../../platform/sqlite/sqlite-connection';

/**
 * How many rows make the first screenful of a list: a tall phone shows a dozen cards, and a few
 * more cover the first scroll while the rest arrive.
 */
export const FIRST_SCREENFUL = 30;

/**
 * A list as the database gives it: ONE statement that selects only the columns the list shows,
 * from as many tables as it spans (`UNION ALL`), sorted in SQL; and the reader that turns one of
 * its rows into the list's item.
 */
export interface ListQuery<T> {
  /** The rows, without ORDER BY or LIMIT. */
  readonly select: string;
  /** The names of the selected columns, in their order: a row is read as these values. */
  readonly columns: readonly string[];
  /** The list's order, as an ORDER BY clause of those names (without the keywords). */
  readonly orderBy: string;
  readonly args?: readonly SqlValue[];
  /** One row's values, in the order of `columns`. */
  readonly readRow: (values: readonly SqlValue[]) => T;
  /**
   * Called once on the whole list when its last rows have arrived; returns the list to show
   * (the same array, or a corrected order when the SQL order could not be trusted for some rows).
   */
  readonly complete?: (items: T[]) => T[];
}

/** The list's statement as plain rows: the select in its order. */
export function listSql(query: Pick<ListQuery<unknown>, 'select' | 'orderBy'>): string {
  return `${query.select} ORDER BY ${query.orderBy}`;
}

/**
 * The first `limit` rows of the list (all of them when there is no limit), read as ONE text: the
 * database packs the rows into a JSON array, in the list's order, so the page gets a single value
 * to decode instead of a few objects per row (which cost many times the query itself in a long
 * list).
 */
async function readRows<T>(connection: SqliteConnection, query: ListQuery<T>, limit: number | null): Promise<T[]> {
  const from = limit === null ? query.select : `${listSql(query)} LIMIT ?`;
  const args = [...(query.args ?? []), ...(limit === null ? [] : [limit])];
  const [row] = await connection.rawQuery(
    `SELECT json_group_array(json_array(${query.columns.join(', ')}) ORDER BY ${query.orderBy}) AS list FROM (${from})`,
    args,
  );
  const packed: unknown = JSON.parse(String(row?.list));
  if (!Array.isArray(packed)) throw new Error('The list was not read as rows');
  const items = new Array<T>(packed.length);
  for (let index = 0; index < packed.length; index++) items[index] = query.readRow(packed[index] as SqlValue[]);
  return items;
}

/** The first screenful of the list; when it is shorter than that, it is the whole list. */
export async function readFirstRows<T>(connection: SqliteConnection, query: ListQuery<T>, firstCount: number = FIRST_SCREENFUL): Promise<T[]> {
  const first = await readRows(connection, query, firstCount);
  return first.length < firstCount && query.complete ? query.complete(first) : first;
}

/**
 * How many rows are made into items in one go: the rest of a long list is built in turns, so a
 * tap or a scroll on the first screenful is not held up for the whole of it.
 */
const ROWS_PER_TURN = 2000;

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The whole list after its first screenful was read with the same query: those first items are
 * kept as they were (the very objects), the rest follow them.
 */
export async function readAfterFirst<T>(connection: SqliteConnection, query: ListQuery<T>, first: readonly T[]): Promise<T[]> {
  const values: ListQuery<readonly SqlValue[]> = {
    select: query.select,
    columns: query.columns,
    orderBy: query.orderBy,
    args: query.args,
    readRow: (row) => row,
  };
  const whole = await readRows(connection, values, null);
  const all = first.slice(0, whole.length);
  const from = all.length;
  for (let index = from; index < whole.length; index++) {
    if (index > from && (index - from) % ROWS_PER_TURN === 0) await nextTurn();
    all.push(query.readRow(whole[index] as readonly SqlValue[]));
  }
  return query.complete ? query.complete(all) : all;
}

/** Reads the whole list in one step. */
export async function readList<T>(connection: SqliteConnection, query: ListQuery<T>): Promise<T[]> {
  const all = await readRows(connection, query, null);
  return query.complete ? query.complete(all) : all;
}
