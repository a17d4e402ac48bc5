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
  /** The connection of the open under way, once that open has been sent; empty otherwise. */
  private onTheWay: { readonly sent: SqliteConnection; readonly shared: ReadAheadConnection } | null = null;
  /** Reads asked for while the file is being opened, before its open was sent. */
  private waitingReads: ((connection: ReadAheadConnection | null) => void)[] = [];

  abstract get databaseConfig(): DatabaseConfig;
  abstract recreateTable(): Promise<void>;
  /** The SQLite engine the file is opened through. */
  protected abstract get engine(): SqliteEngine;

  /**
   * Opens the file on the first call and keeps the connection; later calls return it. A failed
   * open leaves `database` empty, and a later call tries again (start-up offers a retry).
   */
  async open(): Promise<SqliteConnection> {
    if (this.database) return this.database;
    // Callers that arrive while the file is being opened wait for that same open.
    this.opening ??= this.openFile().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  /**
   * Sends the reads of `read` for a screen about to ask for them, through the connection it is
   * given: its statements' rows are kept for their next caller (see `ReadAheadConnection`). With
   * the vault open they go now; while it opens, as soon as the open has been sent, so that they
   * run right behind it and not after its answer; a read that comes with a failed open is not
   * kept. Nothing is read when no open is under way. The promise tells when the read is over,
   * whatever its outcome.
   */
  readAhead(read: (connection: SqliteConnection) => Promise<unknown>): Promise<void> {
    const target = this.database ?? this.onTheWay?.shared;
    if (target instanceof ReadAheadConnection) return target.readAhead(read);
    if (!this.opening) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.waitingReads.push((connection) => resolve(connection ? connection.readAhead(read) : undefined));
    });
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

  /**
   * What the open does with the file before anyone else gets the connection. Where the engine
   * hands the connection out as the open is sent, this starts then, so that its statements run
   * right behind the open, before any read sent ahead; it is waited for once the open has
   * succeeded. With a failed open its statements fail and its outcome is dropped, so it must keep
   * nothing it learns before those statements have answered, and change no row.
   */
  protected afterOpen(_connection: SqliteConnection, _identity: VaultIdentity | undefined): Promise<void> {
    return Promise.resolve();
  }

  protected async _getDBPath(): Promise<string> {
    const folder = await this.engine.databasesFolder();
    const path = folder.endsWith('/') ? folder + this.databaseConfig.fileName : `${folder}/${this.databaseConfig.fileName}`;
    this.path = path;
    return path;
  }

  private async openFile(): Promise<SqliteConnection> {
    const { version, migrationListener } = this.databaseConfig;
    try {
      const path = this.path ?? (await this._getDBPath());
      const identity = await this.vaultIdentity();
      let afterOpen: Promise<void> | null = null;
      const connection = await this.engine.open({
        fileName: path,
        version,
        onCreate: (db, createVersion) => migrationListener.onCreate(db, createVersion),
        onUpgrade: (db, oldVersion, newVersion) => migrationListener.onUpgrade(db, oldVersion, newVersion),
        identity,
        whenSent: (sent) => {
          this.onTheWay = { sent, shared: new ReadAheadConnection(sent) };
          afterOpen = this.afterOpen(sent, identity);
          afterOpen.catch(() => undefined);
          this.sendWaitingReads(this.onTheWay.shared);
        },
      });
      await (afterOpen ?? this.afterOpen(connection, identity));
      // The same wrapper the reads sent behind the open went through, so that their rows are found.
      const shared = this.onTheWay?.sent === connection ? this.onTheWay.shared : new ReadAheadConnection(connection);
      this.database = shared;
      this.sendWaitingReads(shared);
      return shared;
    } finally {
      this.onTheWay = null;
      // Reads still waiting came with an open that failed before it was sent: nothing is read.
      this.sendWaitingReads(null);
    }
  }

  private sendWaitingReads(connection: ReadAheadConnection | null): void {
    const waiting = this.waitingReads;
    this.waitingReads = [];
    for (const send of waiting) send(connection);
  }
}
