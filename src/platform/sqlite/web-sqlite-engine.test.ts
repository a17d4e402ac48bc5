/*
 * Drives the web engine and the worker host against an in-memory SQLite, with no browser, real
 * worker or real Web Locks. `tab` builds an engine whose fake workers pass cloned messages to a
 * `SqliteWorkerHost`, and tabs given the same lock object compete for the vault as two browser
 * tabs would. The hosts a test starts through `tab` open their files from the same `memory`, so
 * what one worker stored can be read by a later one or straight from the test. The last suite
 * calls a host directly, to control when its open finishes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySqlite, type MemorySqlite } from './memory-sqlite-engine';
import type { SqliteOpenRequest } from './sqlite-connection';
import { SchemaTooNewError, SqliteUnavailableError, VaultOpenElsewhereError } from './sqlite-errors';
import type { SqliteWorkerLike } from './sqlite-worker-channel';
import { SqliteWorkerHost } from './sqlite-worker-host';
import type { SqliteRequest, SqliteResponse } from './sqlite-worker-protocol';
import type { VaultLocks } from './vault-lock';
import { WebSqliteEngine, webSqliteSupport, type WebSqliteGlobals } from './web-sqlite-engine';

const FILE = '/quorveldb.db';
/**
 * Replaced before each test, so inserted ids start at 1 again and the user version set by one test
 * does not reach the next.
 */
let memory: MemorySqlite;

beforeEach(async () => {
  memory = await createMemorySqlite();
});
afterEach(() => memory.dispose());

/** A worker on this thread: messages are cloned as they would be across the real boundary. */
class FakeWorker implements SqliteWorkerLike {
  onmessage: ((event: MessageEvent<SqliteResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;

  /** Without a host the worker never loaded: it answers nothing. */
  constructor(private readonly host: SqliteWorkerHost | null) {}

  postMessage(request: SqliteRequest): void {
    if (!this.host) return;
    // The request is cloned before the host sees it, so a value that cannot be cloned throws here,
    // and the two sides never share an object.
    void this.host.handle(structuredClone(request)).then((response) => {
      // The flag is read when the answer is ready, not when the request came in: an answer that
      // finishes after `terminate` is dropped.
      if (!this.terminated) this.onmessage?.({ data: structuredClone(response) } as MessageEvent<SqliteResponse>);
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** The origin's lock manager, shared by the "tabs" of one test. */
function originLocks(): VaultLocks {
  const held = new Set<string>();
  return {
    request: (name, _options, callback) => {
      // A taken name is not waited for: the callback gets null at once, which the engine turns
      // into `VaultOpenElsewhereError`.
      if (held.has(name)) return Promise.resolve(callback(null));
      held.add(name);
      // The name stays held until the callback's promise settles, so the holder keeps the lock by
      // leaving that promise pending.
      return Promise.resolve(callback({ name })).finally(() => held.delete(name));
    },
  };
}

function tab(locks: VaultLocks, { firstWorkerFails = false } = {}) {
  const workers: FakeWorker[] = [];
  const globals: WebSqliteGlobals = {
    locks,
    startWorker: () => {
      // Read before the push below, so only the tab's first worker can fail; the next call finds a
      // length of 1 and gets a host.
      const fails = firstWorkerFails && workers.length === 0;
      const worker = new FakeWorker(
        fails ? null : new SqliteWorkerHost((fileName) => Promise.resolve(memory.openFile(fileName)), memory.calls),
      );
      workers.push(worker);
      return worker;
    },
  };
  return { engine: new WebSqliteEngine(globals), workers };
}

function request(extra: string[] = []): SqliteOpenRequest {
  return {
    fileName: FILE,
    version: 1,
    onCreate: async (db) => {
      // The extra statements share one batch with the table, so a bad one such as `bogus` fails
      // the whole creation.
      await db.batch(['CREATE TABLE item (item_id INTEGER PRIMARY KEY AUTOINCREMENT, item_name TEXT)', ...extra].map((sql) => ({ sql })));
    },
    onUpgrade: () => Promise.resolve(),
  };
}

describe('the vault in the worker', () => {
  it('opens through messages, writes, reads and passes on the worker’s errors', async () => {
    const { engine } = tab(originLocks());
    expect(await engine.databasesFolder()).toBe('/');
    const db = await engine.open(request());
    // Both inserts are sent before either is answered; ids 1 and 2 show that they ran in sending
    // order.
    const [first, second] = await Promise.all([db.insert('item', { item_name: 'a' }), db.insert('item', { item_name: 'b' })]);
    expect([first, second]).toEqual([1, 2]);
    expect(await db.query('item')).toEqual([
      { item_id: 1, item_name: 'a' },
      { item_id: 2, item_name: 'b' },
    ]);
    await expect(db.rawQuery('SELECT * FROM nowhere')).rejects.toThrow('no such table: nowhere');
    await expect(db.batch([{ sql: 'DELETE FROM item' }, { sql: 'bogus' }])).rejects.toThrow('syntax error');
    // The DELETE ran before the bad statement, so two remaining rows prove that the batch was
    // undone as a whole.
    expect(await db.query('item')).toHaveLength(2);
    expect(Number(memory.file(FILE).selectValue('PRAGMA user_version'))).toBe(1);
  });

  it('refuses a vault of a newer version with the same error on the page', async () => {
    memory.file(FILE).exec('PRAGMA user_version = 7');
    const opening = tab(originLocks()).engine.open(request());
    await expect(opening).rejects.toBeInstanceOf(SchemaTooNewError);
    await expect(opening).rejects.toMatchObject({ storedVersion: 7, supportedVersion: 1 });
  });

  it('tells a second tab that the vault is open elsewhere, until the first closes it', async () => {
    const locks = originLocks();
    const first = tab(locks);
    const second = tab(locks);
    const db = await first.engine.open(request());

    await expect(second.engine.open(request())).rejects.toBeInstanceOf(VaultOpenElsewhereError);
    // Its worker may have started loading the engine, but it is ended before it touches the pool.
    expect(second.workers.every((worker) => worker.terminated)).toBe(true);

    await db.close();
    expect(first.workers[0]?.terminated).toBe(true);
    // The refused open dropped its channel and got no lock, so this one starts a fresh worker and
    // asks for the lock again.
    const reopened = await second.engine.open(request());
    expect(await reopened.query('item')).toEqual([]);
  });

  it('retries a failed open in the same tab, keeping its lock', async () => {
    const { engine, workers } = tab(originLocks());
    await expect(engine.open(request(['bogus']))).rejects.toThrow('syntax error');
    // Succeeds only if the failed creation left no `item` table behind and the engine reuses its
    // lock; asking again would find the name held by this very tab.
    const db = await engine.open(request());
    expect(await db.insert('item', { item_name: 'a' })).toBe(1);
    expect(workers).toHaveLength(1);
  });

  it('hands out the connection as soon as the open is sent: its reads run after the open, and fail with it', async () => {
    const { engine } = tab(originLocks());
    const reads: Promise<unknown>[] = [];
    const readWhenSent = (extra: string[] = []): SqliteOpenRequest => ({
      ...request(extra),
      // Called before the open is answered, so the read is already queued behind it.
      whenSent: (connection) => reads.push(connection.rawQuery('SELECT count(*) AS n FROM item')),
    });
    await expect(engine.open(readWhenSent(['bogus']))).rejects.toThrow('syntax error');
    await expect(reads[0]).rejects.toThrow('The database is not open');

    const db = await engine.open(readWhenSent());
    // Sent before the open's answer, the read still saw the created table.
    expect(await reads[1]).toEqual([{ n: 0 }]);
    expect(await db.insert('item', { item_name: 'a' })).toBe(1);
  });

  it('starts a new worker when the first one could not be loaded', async () => {
    const { engine, workers } = tab(originLocks(), { firstWorkerFails: true });
    const opening = engine.open(request());
    // Lets the pending promise steps run first, so the error comes while the open is under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fake never raises an error by itself, so the test plays the browser's part.
    workers[0]?.onerror?.({ preventDefault: () => undefined } as ErrorEvent);
    await expect(opening).rejects.toThrow('The database worker stopped: it could not be loaded');

    const db = await engine.open(request());
    expect(await db.query('item')).toEqual([]);
    expect(workers).toHaveLength(2);
  });

  it.each([
    { missing: 'Web Locks', globals: { locks: undefined, startWorker: () => new FakeWorker(null) } },
    { missing: 'module workers', globals: { locks: originLocks(), startWorker: undefined } },
  ])('reports missing $missing as a value and a failed open', async ({ missing, globals }) => {
    expect(webSqliteSupport(globals)).toEqual({ supported: false, missing });
    const opening = new WebSqliteEngine(globals).open(request());
    await expect(opening).rejects.toBeInstanceOf(SqliteUnavailableError);
    await expect(opening).rejects.toMatchObject({ missing });
  });
});

describe('the worker’s queue', () => {
  it('answers a request sent during a slow open only after the open', async () => {
    let finishOpening!: () => void;
    const host = new SqliteWorkerHost(async (fileName) => {
      // Holds the open until the test calls `finishOpening`, which has no value before the host
      // reaches this line.
      await new Promise<void>((resolve) => (finishOpening = resolve));
      return memory.openFile(fileName);
    }, memory.calls);
    const plan = { version: 1, steps: [[{ sql: 'CREATE TABLE item (item_id INTEGER PRIMARY KEY)' }]] };
    const opened = host.handle({ id: 1, kind: 'open', fileName: FILE, plan });
    const selected = host.handle({ id: 2, kind: 'select', statement: { sql: 'SELECT * FROM item' } });
    // Gives the host time to call the opener and, if it did not queue, to run the select too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishOpening();
    expect(await opened).toEqual({ id: 1, ok: true, value: null });
    expect(await selected).toEqual({ id: 2, ok: true, value: [] });
  });
});
