import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { keepSlots, surveyPool, writeKeptFile } from './pool-survey';
import { SqliteUnavailableError, VaultLostError } from './sqlite-errors';
import { SqliteWorkerHost } from './sqlite-worker-host';
import type { SqliteRequest } from './sqlite-worker-protocol';
import type { VaultIdentity } from './vault-identity';
import { engineCallsOf, type EngineCalls } from './wasm-database';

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
let loadedCalls: { readonly engine: Sqlite3Static; readonly calls: EngineCalls } | null = null;
function loadedEngineCalls(): EngineCalls {
  if (!loaded) throw new Error('The database engine is not loaded');
  if (loadedCalls?.engine !== loaded) loadedCalls = { engine: loaded, calls: engineCallsOf(loaded) };
  return loadedCalls.calls;
}
const calls: EngineCalls = {
  sqlite3_last_insert_rowid: (db) => loadedEngineCalls().sqlite3_last_insert_rowid(db),
  sqlite3_total_changes: (db) => loadedEngineCalls().sqlite3_total_changes(db),
  sqlite3_clear_bindings: (statement) => loadedEngineCalls().sqlite3_clear_bindings(statement),
};

/**
 * Before the pool's first set-up in this worker, the folder is looked at without writing: a
 * vault that existed but whose folder is gone is reported, and so is any file the set-up would
 * cut. Only when the user chose to start over are such files copied aside and the set-up let on.
 */
async function checkBeforeSetUp(identity: VaultIdentity | undefined): Promise<void> {
  if (!hasOpfsAccessHandles()) throw new SqliteUnavailableError('OPFS file access');
  const root = await navigator.storage.getDirectory();
  const survey = await surveyPool(root);
  const startOver = identity?.startOver ?? false;
  if (!survey.folderPresent && identity?.existed && !startOver) throw new VaultLostError('missing');
  if (survey.lost.length === 0) return;
  if (!startOver) throw new VaultLostError('damaged');
  await keepSlots(root, survey.lost);
}

async function openPoolFile(fileName: string, identity: VaultIdentity | undefined): Promise<OpfsPoolDatabase> {
  if (!pool) await checkBeforeSetUp(identity);
  pool ??= forgetOnFailure(installPool(), () => (pool = null));
  const util = await pool;
  // Opening a name the pool does not hold would create it: a new, empty vault in place of the old.
  if (identity?.existed && !identity.startOver && !util.getFileNames().includes(fileName)) {
    throw new VaultLostError('missing');
  }
  return new util.OpfsSAHPoolDb(fileName);
}

/** A copy of the unreadable file goes to the kept folder; then the name is free for a new vault. */
async function setAsideFile(fileName: string): Promise<void> {
  if (!pool) throw new Error('The storage pool is not set up');
  const util = await pool;
  const root = await navigator.storage.getDirectory();
  await writeKeptFile(root, `${Date.now()}-${fileName.replace(/[^A-Za-z0-9.-]/g, '_')}`, util.exportFile(fileName));
  util.unlink(fileName);
}

type OpfsPoolDatabase = InstanceType<SAHPoolUtil['OpfsSAHPoolDb']>;

const host = new SqliteWorkerHost(openPoolFile, calls, setAsideFile);

scope.onmessage = (event) => {
  void host.handle(event.data).then((response) => scope.postMessage(response));
};
