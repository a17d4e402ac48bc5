import type { ColumnMap, RunResult, SqliteConnection, SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite/sqlite-connection';

/** A statement that only reads: a SELECT (or a WITH … SELECT), nothing that changes a row. */
const READ_ONLY = /^\s*(SELECT|WITH)\b/i;
const CHANGES = /\b(INSERT|UPDATE|DELETE|REPLACE|DROP|CREATE|ALTER)\b/i;

/**
 * The helper's connection, able to send a read before its reader asks for it. `readAhead` runs a
 * read now and keeps the rows of every statement it sends; the next caller of the same statement
 * with the same arguments takes those rows once instead of sending it again. Anything that may
 * change a row (an insert, update, removal, batch, or a statement other than a plain read) drops
 * every read kept, so nobody gets rows older than a change sent before their read. Statements
 * still run one at a time, in the order they were sent.
 */
export class ReadAheadConnection implements SqliteConnection {
  private readonly ahead = new Map<string, Promise<SqlRow[]>>();
  private recording = false;

  constructor(private readonly inner: SqliteConnection) {}

  /**
   * Runs `read` on this connection now; the statements it sends before its first wait are kept
   * for their next caller. Its result and its failure go nowhere (a read that failed ahead is sent
   * again by its caller): the promise only tells when it is over.
   */
  readAhead(read: (connection: SqliteConnection) => Promise<unknown>): Promise<void> {
    this.recording = true;
    try {
      return read(this).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      // Nothing was sent, so nothing is kept.
      return Promise.resolve();
    } finally {
      this.recording = false;
    }
  }

  query(table: string): Promise<SqlRow[]> {
    return this.read(`table\u0000${table}`, () => this.inner.query(table));
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    if (!READ_ONLY.test(sql) || CHANGES.test(sql)) {
      this.ahead.clear();
      return this.inner.rawQuery(sql, args);
    }
    return this.read(`sql\u0000${sql}\u0000${JSON.stringify(args ?? [])}`, () => this.inner.rawQuery(sql, args));
  }

  insert(table: string, values: ColumnMap): Promise<number> {
    this.ahead.clear();
    return this.inner.insert(table, values);
  }

  update(table: string, values: ColumnMap, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    this.ahead.clear();
    return this.inner.update(table, values, where, whereArgs);
  }

  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    this.ahead.clear();
    return this.inner.delete(table, where, whereArgs);
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    this.ahead.clear();
    return this.inner.batch(statements);
  }

  close(): Promise<void> {
    this.ahead.clear();
    return this.inner.close();
  }

  private read(key: string, send: () => Promise<SqlRow[]>): Promise<SqlRow[]> {
    if (this.recording) {
      const rows = send();
      this.ahead.set(key, rows);
      return rows;
    }
    const ahead = this.ahead.get(key);
    if (!ahead) return send();
    this.ahead.delete(key);
    return ahead.catch(() => send());
  }
}
