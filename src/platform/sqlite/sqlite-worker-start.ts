import type { SqliteWorkerLike } from './sqlite-worker-channel';

/** The database worker's location; bundled by the build from this exact expression. */
function startSqliteWorker(): SqliteWorkerLike {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'quorvel-sqlite' });
}

interface StartedWorker {
  readonly worker: SqliteWorkerLike;
  /** Set when the worker failed before anyone listened to it (its script did not load, say). */
  failed: boolean;
}

let started: StartedWorker | null = null;

let markFirstOpenSent: () => void = () => {};
const firstOpenSent = new Promise<void>((resolve) => (markFirstOpenSent = resolve));

/**
 * Starts the database worker now, before the page's other scripts have loaded, so that the
 * engine loads while they do; the first open takes it. The worker touches no file until that
 * open, which comes after the vault's lock is held. Nothing happens where workers or locks are
 * missing: the open then reports what is missing.
 */
export function startSqliteWorkerEarly(): void {
  if (started || typeof Worker !== 'function' || !globalThis.navigator?.locks) return;
  const worker = startSqliteWorker();
  const early: StartedWorker = { worker, failed: false };
  worker.onerror = (event) => {
    event.preventDefault();
    early.failed = true;
  };
  started = early;
}

/**
 * The worker started early when there is a sound one, else a new one. A worker that failed before
 * it was taken is ended, and the new one meets the same fault with a listener there to report it.
 */
export function takeOrStartSqliteWorker(): SqliteWorkerLike {
  const early = started;
  started = null;
  if (early && !early.failed) {
    early.worker.onerror = null;
    return early.worker;
  }
  early?.worker.terminate();
  return startSqliteWorker();
}

/**
 * Completes once the page's first open of the vault is on its way to the worker, or could not be
 * sent, or after `limitMs` at the latest. Until it is sent, the steps of the open that run on the
 * page (the settings it reads, the lock) each need a turn there, and a long task (the app's own
 * code running for the first time) would hold them back; start-up runs that code after this.
 */
export function whenFirstOpenSent(limitMs = 250): Promise<void> {
  return Promise.race([firstOpenSent, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}

/** Called by the engine when its open has been sent to the worker, or has failed before that. */
export function noteOpenSent(): void {
  markFirstOpenSent();
}
