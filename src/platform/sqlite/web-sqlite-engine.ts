import { planMigration } from './migration-plan';
import type { RunResult, SqliteConnection, SqliteEngine, SqliteOpenRequest, SqlRow, SqlStatement } from './sqlite-connection';
import { SqliteUnavailableError, VaultOpenElsewhereError } from './sqlite-errors';
import { SqliteWorkerChannel, type SqliteWorkerLike } from './sqlite-worker-channel';
import { noteOpenSent, takeOrStartSqliteWorker } from './sqlite-worker-start';
import { StatementConnection } from './statement-connection';
import { acquireVaultLock, type VaultLock, type VaultLocks } from './vault-lock';

/** The browser features the web engine stands on; missing ones are `undefined`. */
export interface WebSqliteGlobals {
  readonly locks: VaultLocks | undefined;
  readonly startWorker: (() => SqliteWorkerLike) | undefined;
}

export type WebSqliteSupport = { readonly supported: true } | { readonly supported: false; readonly missing: string };

/** Whether this browser can run the vault's database at all (OPFS is checked in the worker). */
export function webSqliteSupport(globals: WebSqliteGlobals): WebSqliteSupport {
  if (!globals.locks) return { supported: false, missing: 'Web Locks' };
  if (!globals.startWorker) return { supported: false, missing: 'module workers' };
  return { supported: true };
}

export function browserSqliteGlobals(): WebSqliteGlobals {
  return {
    locks: globalThis.navigator?.locks,
    startWorker: typeof Worker === 'function' ? takeOrStartSqliteWorker : undefined,
  };
}

/**
 * The engine of the app in the browser. The file lives in the worker; this side takes the vault's
 * Web Lock first, so that a second tab is told the vault is open elsewhere instead of failing
 * deep inside the storage pool. The lock and the worker are kept after a failed open, so a retry
 * from the same tab goes on with them.
 */
export class WebSqliteEngine implements SqliteEngine {
  private lock: VaultLock | null = null;
  private channel: SqliteWorkerChannel | null = null;

  constructor(private readonly globals: WebSqliteGlobals = browserSqliteGlobals()) {}

  /** The storage pool's root: files are named like "/quorveldb.db". */
  databasesFolder(): Promise<string> {
    return Promise.resolve('/');
  }

  async open(request: SqliteOpenRequest): Promise<SqliteConnection> {
    try {
      return await this.openInWorker(request);
    } finally {
      // A failure before the open was sent ends the wait for it all the same.
      noteOpenSent();
    }
  }

  private async openInWorker(request: SqliteOpenRequest): Promise<SqliteConnection> {
    const { locks, startWorker } = this.globals;
    if (!locks) throw new SqliteUnavailableError('Web Locks');
    if (!startWorker) throw new SqliteUnavailableError('module workers');
    // The worker starts loading the engine at once; the lock and the plan are worked out meanwhile.
    if (!this.channel || this.channel.stopped) this.channel = new SqliteWorkerChannel(startWorker());
    const channel = this.channel;
    const plan = await planMigration(request);

    this.lock ??= await acquireVaultLock(locks);
    if (!this.lock) {
      channel.terminate();
      this.channel = null;
      throw new VaultOpenElsewhereError();
    }

    // The worker answers in order, so what is sent through the connection now runs after the open.
    const connection = new WorkerSqliteConnection(channel, () => this.shutDown(channel));
    const opened = channel.call({ kind: 'open', fileName: request.fileName, plan, identity: request.identity });
    noteOpenSent();
    request.whenSent?.(connection);
    await opened;
    return connection;
  }

  /** After a close the pool's files are free again: end the worker and let other tabs in. */
  private shutDown(channel: SqliteWorkerChannel): void {
    channel.terminate();
    if (this.channel !== channel) return;
    this.channel = null;
    this.lock?.release();
    this.lock = null;
  }
}

/** A connection whose every operation is one message to the worker. */
class WorkerSqliteConnection extends StatementConnection {
  constructor(
    private readonly channel: SqliteWorkerChannel,
    private readonly onClosed: () => void,
  ) {
    super();
  }

  protected select(statement: SqlStatement): Promise<SqlRow[]> {
    return this.channel.call({ kind: 'select', statement });
  }

  protected run(statement: SqlStatement): Promise<RunResult> {
    return this.channel.call({ kind: 'run', statement });
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.channel.call({ kind: 'batch', statements });
  }

  async close(): Promise<void> {
    await this.channel.call({ kind: 'close' });
    this.onClosed();
  }
}
