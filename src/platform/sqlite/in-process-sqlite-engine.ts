import type { Database } from '@sqlite.org/sqlite-wasm';
import { planMigration } from './migration-plan';
import type { RunResult, SqliteConnection, SqliteEngine, SqliteOpenRequest, SqlRow, SqlStatement } from './sqlite-connection';
import { StatementConnection } from './statement-connection';
import { openMigrated, type EngineCalls, type WasmDatabase } from './wasm-database';

/** Opens (creating when needed) the wasm database behind a file name. */
export type OpenWasmFile = (fileName: string) => Database;

/**
 * The engine on this thread, over the wasm build of SQLite. The worker is built on the same
 * pieces; unit tests use it directly with memory files (see `createMemorySqlite`).
 */
export class InProcessSqliteEngine implements SqliteEngine {
  constructor(
    private readonly openFile: OpenWasmFile,
    private readonly calls: EngineCalls,
    private readonly folder = '/',
  ) {}

  databasesFolder(): Promise<string> {
    return Promise.resolve(this.folder);
  }

  async open(request: SqliteOpenRequest): Promise<SqliteConnection> {
    const plan = await planMigration(request);
    const database = await openMigrated(() => this.openFile(request.fileName), this.calls, plan, request.identity);
    return new InProcessSqliteConnection(database);
  }
}

/** Each operation runs at once, on the caller's turn, so they happen in call order. */
class InProcessSqliteConnection extends StatementConnection {
  private closed = false;

  constructor(private readonly database: WasmDatabase) {
    super();
  }

  protected select(statement: SqlStatement): Promise<SqlRow[]> {
    return this.perform(() => this.database.select(statement));
  }

  protected run(statement: SqlStatement): Promise<RunResult> {
    return this.perform(() => this.database.run(statement));
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.perform(() => this.database.batch(statements));
  }

  close(): Promise<void> {
    return this.perform(() => {
      this.closed = true;
      this.database.close();
    });
  }

  /** Runs now; a throw becomes the rejection of the returned promise. */
  private perform<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve) => {
      if (this.closed) throw new Error('The database connection is closed');
      resolve(work());
    });
  }
}
