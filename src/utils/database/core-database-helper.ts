import type {
  RunResult,
  SqliteConnection,
  SqliteEngine,
  SqlStatement,
} from '../../platform/sqlite/sqlite-connection';
import type { VaultIdentity } from '../../platform/sqlite/vault-identity';
import type { DatabaseConfig } from './database-config';
import { DatabaseNotOpenError } from './database-not-open-error';
import { ReadAheadConnection } from './read-ahead-connection';

/**
 * Opens the database file once and owns the connection. Nothing here catches: every failure
 * completes the returned promise with that error.
 */
export abstract class CoreDatabaseHelper {
  /** The open connection; empty until `open` succeeds. */
  database: SqliteConnection | null = null;
  /** The file's full path; empty until first computed, then kept. */
  path: string | null = null;

  private opening: Promise<SqliteConnection> | null = null;

  abstract get databaseConfig(): DatabaseConfig;
  abstract recreateTable(): Promise<void>;
  /** The SQLite engine the file is opened through. */
  protected abstract get engine(): SqliteEngine;

  /**
   * Opens the file on the first call and keeps the connection; later calls return it. A failed
   * open leaves `database` empty, and a later call tries again (start-up offers a retry).
   */
  async open(): Promise<SqliteConnection> {
    const path = this.path ?? (await this._getDBPath());
    if (this.database) return this.database;
    // Callers that arrive while the file is being opened wait for that same open.
    this.opening ??= this.openFile(path).finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  /**
   * Sends the reads of `read` now, for a screen about to ask for them: its statements' rows are
   * kept for their next caller (see `ReadAheadConnection`). Nothing happens without an open vault.
   */
  readAhead(read: () => Promise<unknown>): void {
    if (this.database instanceof ReadAheadConnection) this.database.readAhead(read);
  }

  /** Closes the connection when there is one; a later `open` opens the file again. */
  async close(): Promise<void> {
    const database = this.database;
    if (!database) return;
    this.database = null;
    await database.close();
  }

  /**
   * Runs the statements in order as ONE transaction: all of them or none. This is how a group of
   * changes (a restore: drop, re-create, insert) stays whole when one of them fails.
   */
  async runInTransaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    if (!this.database) throw new DatabaseNotOpenError();
    return this.database.batch(statements);
  }

  /** Which vault the file must be; without one, any file is opened as it is. */
  protected vaultIdentity(): Promise<VaultIdentity | undefined> {
    return Promise.resolve(undefined);
  }

  /** Runs after a successful open, before anyone else gets the connection. */
  protected afterOpen(_connection: SqliteConnection, _identity: VaultIdentity | undefined): Promise<void> {
    return Promise.resolve();
  }

  protected async _getDBPath(): Promise<string> {
    const folder = await this.engine.databasesFolder();
    const path = folder.endsWith('/') ? folder + this.databaseConfig.fileName : `${folder}/${this.databaseConfig.fileName}`;
    this.path = path;
    return path;
  }

  private async openFile(path: string): Promise<SqliteConnection> {
    const { version, migrationListener } = this.databaseConfig;
    const identity = await this.vaultIdentity();
    const connection = await this.engine.open({
      fileName: path,
      version,
      onCreate: (db, createVersion) => migrationListener.onCreate(db, createVersion),
      onUpgrade: (db, oldVersion, newVersion) => migrationListener.onUpgrade(db, oldVersion, newVersion),
      identity,
    });
    await this.afterOpen(connection, identity);
    const shared = new ReadAheadConnection(connection);
    this.database = shared;
    return shared;
  }
}
