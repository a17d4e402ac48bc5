import type { ColumnMap, RunResult, SqliteConnection, SqlRow, SqlStatement } from '../../platform/sqlite/sqlite-connection';
import { insertStatement } from '../../platform/sqlite/sql-statements';
import { DatabaseNotOpenError } from './database-not-open-error';
import { DefaultDatabaseHelper } from './default-database-helper';

/** What a service needs to know of its table. */
export interface DatabaseTable<R> {
  /** The table's name, e.g. "note". */
  readonly name: string;
  /** The condition that picks one row by id, e.g. "note_id = ?". */
  readonly condition: string;
  /** Reads one row (keys are the column names) into a record. */
  readonly fromJson: (json: SqlRow) => R;
}

/**
 * The base of the table services. A service is built with no arguments wherever it is needed and
 * takes a copy of the helper's connection then; it never asks the helper again. A service built
 * before the database was opened fails every operation with `DatabaseNotOpenError`.
 *
 * A service builds its column maps from its own column-name constants, never from a record's
 * keys or other outside data: the names are written into the SQL text.
 */
export abstract class TableService {
  readonly database: SqliteConnection | null;

  /**
   * `database` is the helper's connection unless one is given: the connection of an open still
   * on its way, for a read sent right behind it (see `CoreDatabaseHelper.readAhead`).
   */
  constructor(database?: SqliteConnection) {
    this.database = database ?? new DefaultDatabaseHelper().database;
  }

  /** Every row, in the order the database gives them, each read by the table's `fromJson`. */
  protected async listRecords<R>(table: DatabaseTable<R>): Promise<R[]> {
    const rows = await this.connection().query(table.name);
    return rows.map((row) => table.fromJson(row));
  }

  /** Inserts every column but the id; completes with the new row's id. */
  protected insertRecord(table: DatabaseTable<unknown>, columns: ColumnMap): Promise<number> {
    return this.onConnection((connection) => connection.insert(table.name, columns));
  }

  /**
   * The statement `insertRecord` runs, for a caller that runs many writes as one transaction
   * through the helper (a restore). Its row id is the statement's `lastInsertId`.
   */
  protected insertRecordStatement(table: DatabaseTable<unknown>, columns: ColumnMap): SqlStatement {
    return insertStatement(table.name, columns);
  }

  /** Writes the columns into the row with that id; completes with the number of rows changed. */
  protected updateRecord(table: DatabaseTable<unknown>, columns: ColumnMap, id: number | null): Promise<number> {
    return this.onConnection((connection) => connection.update(table.name, columns, table.condition, [id]));
  }

  /** Removes the row with that id; completes with the number of rows removed. */
  protected deleteRecord(table: DatabaseTable<unknown>, id: number | null): Promise<number> {
    return this.onConnection((connection) => connection.delete(table.name, table.condition, [id]));
  }

  /**
   * Runs the statements in order as one transaction on the service's connection, as the helper's
   * `runInTransaction` does: all of them are stored or, when one fails, none.
   */
  protected runInTransaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.onConnection((connection) => connection.batch(statements));
  }

  /**
   * The connection's own promise for `work`, handed on without wrapping it in another; a missing
   * connection, or a throw, becomes its rejection as in an async method.
   */
  private onConnection<T>(work: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    try {
      return work(this.connection());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  protected connection(): SqliteConnection {
    if (!this.database) throw new DatabaseNotOpenError();
    return this.database;
  }
}
