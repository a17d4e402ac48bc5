import type { SqlValue } from '../../../platform/sqlite/sqlite-connection';
import type { DatabaseTable } from '../table-service';
import type { RecordColumns } from '../records/record-json';

/** A table as its service writes it: the id column and every other column, in file order. */
export interface RecordTable<R> extends DatabaseTable<R> {
  readonly idColumn: string;
  /** Every column but the id: what an insert and an update write. */
  readonly columns: readonly string[];
}

/** The table of a record kind, from its column-name constants. */
export function recordTable<R>(
  name: string,
  columnNames: Readonly<Record<string, string>> & { readonly id: string },
  fromJson: (json: RecordColumns) => R,
): RecordTable<R> {
  return {
    name,
    idColumn: columnNames.id,
    condition: `${columnNames.id} = ?`,
    columns: Object.values(columnNames).filter((column) => column !== columnNames.id),
    fromJson,
  };
}

/**
 * The values an insert or an update writes, taken from the record's JSON form under the table's
 * own column names (never the JSON's keys): every column but the id.
 */
export function columnMapOf(table: RecordTable<unknown>, json: RecordColumns): Record<string, SqlValue> {
  const columns: Record<string, SqlValue> = {};
  for (const column of table.columns) columns[column] = json[column] ?? null;
  return columns;
}
