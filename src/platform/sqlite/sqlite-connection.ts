import type { VaultIdentity } from './vault-identity';

/**
 * What the database layer needs of SQLite. Two engines implement it: the web one, which talks to
 * a dedicated worker holding the vault file, and the in-process one over the same wasm engine,
 * which unit tests use in memory.
 */

/** A value as it is bound to a statement or read from a row. */
export type SqlValue = string | number | null;

/** One row of a result: column name to value. */
export type SqlRow = Record<string, SqlValue>;

/**
 * Column name to value, for inserts and updates. The names are written into the SQL text, so they
 * must come from the program's own constants, never from outside data (a record's keys, a file).
 */
export type ColumnMap = Readonly<Record<string, SqlValue>>;

/** A statement with its bound arguments; only the arguments carry data. */
export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

/** What running one statement did. */
export interface RunResult {
  /** Rows inserted, changed or removed by the statement (0 for a schema change). */
  readonly changes: number;
  /** The connection's last inserted row id after the statement. */
  readonly lastInsertId: number;
}

/** An open connection. Operations run one at a time, in the order they were called. */
export interface SqliteConnection {
  /** Every row of the table, every column, in the order the database gives them. */
  query(table: string): Promise<SqlRow[]>;
  /** Inserts one row and completes with its new id. */
  insert(table: string, values: ColumnMap): Promise<number>;
  /** Changes the rows matching the condition (e.g. "note_id = ?"); completes with their count. */
  update(table: string, values: ColumnMap, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  /** Removes the rows matching the condition; completes with their count. */
  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  /** Any statement that returns rows, with bound arguments. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs the statements in order as one transaction: all of them or none. The first failure rolls
   * everything back and rejects with that failure.
   */
  batch(statements: readonly SqlStatement[]): Promise<RunResult[]>;
  /** Closes the connection; later operations fail. */
  close(): Promise<void>;
}

/** The create step of an open: runs its statements through `db.batch`. */
export type CreateStep = (db: SqliteConnection, version: number) => Promise<void>;

/** The upgrade step of an open: brings a file from `oldVersion` up to `newVersion`. */
export type UpgradeStep = (db: SqliteConnection, oldVersion: number, newVersion: number) => Promise<void>;

export interface SqliteOpenRequest {
  /** The file's full path (for the web: its name in the vault's storage pool, e.g. "/quorveldb.db"). */
  readonly fileName: string;
  /** The schema version the program works with; stored as the file's user version. */
  readonly version: number;
  readonly onCreate: CreateStep;
  readonly onUpgrade: UpgradeStep;
  /**
   * Which vault the file must be. With it, the open refuses a missing, replaced or damaged vault
   * with `VaultLostError` before writing anything, and marks a new file with the fresh id.
   */
  readonly identity?: VaultIdentity;
  /**
   * Called once the open is on its way, with the connection it will complete with: a statement
   * sent through it before the open's answer runs right after the open, and fails as the open
   * does. A first screen's reads then travel behind the open instead of after its answer. An
   * engine that has nothing to queue behind does not call it.
   */
  readonly whenSent?: (connection: SqliteConnection) => void;
}

/**
 * Opens database files. The steps may only issue batches: they are run before the file is
 * touched, against a connection that records those batches, so that the version check, the
 * chosen step and the new version can run in the file as ONE transaction (a worker cannot call
 * back into the page in the middle of a transaction). A step must therefore depend on its version
 * arguments only.
 *
 * The open reads the stored version: 0 runs the create step, 1 up to the target minus one runs
 * the upgrade step, the target runs nothing, anything above it is refused with
 * `SchemaTooNewError` and left as it is. A failing step leaves the file and its version untouched.
 */
export interface SqliteEngine {
  /** The folder that holds the program's database files. */
  databasesFolder(): Promise<string>;
  open(request: SqliteOpenRequest): Promise<SqliteConnection>;
}
