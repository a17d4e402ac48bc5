import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteUnavailableError } from './sqlite-errors';
import { SqliteWorkerHost } from './sqlite-worker-host';
import type { SqliteRequest } from './sqlite-worker-protocol';
import type { EngineCalls } from './wasm-database';

/**
 * The database worker: the only holder of the vault file. Its storage is the "opfs-sahpool" VFS,
 * which needs no cross-origin isolation but admits one connection per origin (the page takes a
 * Web Lock before starting this worker).
 */

interface WorkerScope {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<SqliteRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;

let sqlite3: Promise<Sqlite3Static> | null = null;
let pool: Promise<SAHPoolUtil> | null = null;
/** The loaded engine; set before any file is opened. */
let loaded: Sqlite3Static | null = null;

/** A failed load or set-up is forgotten, so that a retry of the open really tries again. */
function forgetOnFailure<T>(promise: Promise<T>, forget: () => void): Promise<T> {
  return promise.catch((error: unknown) => {
    forget();
    throw error;
  });
}

function hasOpfsAccessHandles(): boolean {
  return (
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle === 'function' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

async function installPool(): Promise<SAHPoolUtil> {
  if (!hasOpfsAccessHandles()) throw new SqliteUnavailableError('OPFS file access');
  sqlite3 ??= forgetOnFailure(sqlite3InitModule(), () => (sqlite3 = null));
  const module = await sqlite3;
  loaded = module;
  const options = {
    // By default a failed set-up (the files still held by another tab, say) removes the pool's
    // whole folder, that is the vault. Keep the files, always.
    preserveOnInitFailure: true,
    // And let a later open set the pool up again instead of repeating the cached failure.
    forceReinitIfPreviouslyFailed: true,
  };
  return module.installOpfsSAHPoolVfs(options);
}

// The engine loads as soon as the worker starts, while the page is still getting ready; only the
// storage pool waits for the open (it must not touch the files before the page holds the lock).
sqlite3 = forgetOnFailure(sqlite3InitModule(), () => (sqlite3 = null));

// Only an open file makes these calls, and a file is opened only once the engine is loaded.
const calls: EngineCalls = {
  sqlite3_last_insert_rowid: (db) => {
    if (!loaded) throw new Error('The database engine is not loaded');
    return loaded.capi.sqlite3_last_insert_rowid(db);
  },
};

const host = new SqliteWorkerHost(async (fileName) => {
  pool ??= forgetOnFailure(installPool(), () => (pool = null));
  const util = await pool;
  return new util.OpfsSAHPoolDb(fileName);
}, calls);

scope.onmessage = (event) => {
  void host.handle(event.data).then((response) => scope.postMessage(response));
};
