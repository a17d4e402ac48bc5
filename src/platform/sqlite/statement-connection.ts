import type { ColumnMap, RunResult, SqliteConnection, SqlRow, SqlStatement, SqlValue } from './sqlite-connection';
import { deleteStatement, insertStatement, selectAllStatement, updateStatement } from './sql-statements';

/**
 * The table operations of a connection, written once in terms of three primitives that each
 * engine supplies: read rows, run one statement, run a batch as one transaction.
 */
export abstract class StatementConnection implements SqliteConnection {
  protected abstract select(statement: SqlStatement): Promise<SqlRow[]>;
  protected abstract run(statement: SqlStatement): Promise<RunResult>;
  abstract batch(statements: readonly SqlStatement[]): Promise<RunResult[]>;
  abstract close(): Promise<void>;

  // async throughout, so that a refused name rejects the promise instead of throwing at the call.
  async query(table: string): Promise<SqlRow[]> {
    return await this.select(selectAllStatement(table));
  }

  async insert(table: string, values: ColumnMap): Promise<number> {
    return (await this.run(insertStatement(table, values))).lastInsertId;
  }

  async update(table: string, values: ColumnMap, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    return (await this.run(updateStatement(table, values, where, whereArgs))).changes;
  }

  async delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    return (await this.run(deleteStatement(table, where, whereArgs))).changes;
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return await this.select({ sql, args });
  }
}
