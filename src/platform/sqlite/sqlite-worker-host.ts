import type { Database } from '@sqlite.org/sqlite-wasm';
import {
  serializeError,
  type SqliteRequest,
  type SqliteRequestBody,
  type SqliteResponse,
  type SqliteResultOf,
} from './sqlite-worker-protocol';
import type { VaultIdentity } from './vault-identity';
import { openMigrated, type EngineCalls, type WasmDatabase } from './wasm-database';

/**
 * Opens the vault file in the worker's storage (the worker entry loads wasm and the pool first).
 * With an identity it refuses, writing nothing, a vault that existed but is not in place.
 */
export type OpenPoolFile = (fileName: string, identity?: VaultIdentity) => Promise<Database>;

/** Keeps a copy of a file SQLite cannot read and removes it, so a new vault can take its place. */
export type SetAsideFile = (fileName: string) => Promise<void>;

/**
 * The worker's side: answers requests from ONE queue, strictly in arrival order, each finished
 * before the next starts, even while an open waits for the storage pool. A batch or a migration
 * is a single request, so it is a single transaction that nothing else can interleave with.
 */
export class SqliteWorkerHost {
  private database: WasmDatabase | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly openFile: OpenPoolFile,
    private readonly calls: EngineCalls,
    private readonly setAside?: SetAsideFile,
  ) {}

  handle(request: SqliteRequest): Promise<SqliteResponse> {
    const response = this.tail.then(() => this.answer(request));
    this.tail = response;
    return response;
  }

  /** Never rejects: a failure is an answer too, and must not stall the queue. */
  private async answer(request: SqliteRequest): Promise<SqliteResponse> {
    try {
      return { id: request.id, ok: true, value: await this.perform(request) };
    } catch (error) {
      return { id: request.id, ok: false, error: serializeError(error) };
    }
  }

  private async perform(body: SqliteRequestBody): Promise<SqliteResultOf[SqliteRequestBody['kind']]> {
    switch (body.kind) {
      case 'open': {
        if (this.database) throw new Error('The database is already open');
        const { fileName, plan, identity } = body;
        const setAside = this.setAside;
        this.database = await openMigrated(
          () => this.openFile(fileName, identity),
          this.calls,
          plan,
          identity,
          setAside && (() => setAside(fileName)),
        );
        return null;
      }
      case 'select':
        return this.openDatabase().select(body.statement);
      case 'run':
        return this.openDatabase().run(body.statement);
      case 'batch':
        return this.openDatabase().batch(body.statements);
      case 'close':
        this.database?.close();
        this.database = null;
        return null;
    }
  }

  private openDatabase(): WasmDatabase {
    if (!this.database) throw new Error('The database is not open');
    return this.database;
  }
}
