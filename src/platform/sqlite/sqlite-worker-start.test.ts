/*
 * Exercises the life of a database worker created ahead of the first open: handed over once,
 * replaced after a failure, skipped without `navigator.locks`. The stubbed globals go in before
 * each test imports the module, and the fake's static list then shows, in order of construction,
 * how many workers were made and which one was returned. The last test covers the wait for the
 * open under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Stands in for the browser's Worker: records what was started and what was ended. */
class FakeWorker {
  static started: FakeWorker[] = [];
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  onmessage: unknown = null;
  terminated = false;
  constructor() {
    FakeWorker.started.push(this);
  }
  postMessage(): void {}
  terminate(): void {
    this.terminated = true;
  }
}

// Each test gets the module afresh: it keeps the early worker at module level.
async function freshModule() {
  vi.resetModules();
  return import('./sqlite-worker-start');
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
  // An empty `locks` object is enough here, since no test requests a lock.
  vi.stubGlobal('navigator', { locks: {} });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Runs after a failed assertion too, so fake timers can't leak into a later test.
  vi.useRealTimers();
});

describe('the database worker started early', () => {
  it('is the one the first open takes; a later open starts its own', async () => {
    const { startSqliteWorkerEarly, takeOrStartSqliteWorker } = await freshModule();
    startSqliteWorkerEarly();
    startSqliteWorkerEarly();
    expect(FakeWorker.started).toHaveLength(1);
    expect(takeOrStartSqliteWorker()).toBe(FakeWorker.started[0]);
    expect(takeOrStartSqliteWorker()).toBe(FakeWorker.started[1]);
  });

  it('is ended and replaced when it failed before it was taken, so the open meets the fault itself', async () => {
    const { startSqliteWorkerEarly, takeOrStartSqliteWorker } = await freshModule();
    startSqliteWorkerEarly();
    const early = FakeWorker.started[0] as FakeWorker;
    const preventDefault = vi.fn();
    // With no handler set, `?.` would skip silently; the `preventDefault` expectation catches
    // that.
    early.onerror?.({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    const taken = takeOrStartSqliteWorker();
    expect(early.terminated).toBe(true);
    expect(taken).not.toBe(early);
  });

  it('is not started where the vault could not open anyway', async () => {
    vi.stubGlobal('navigator', {});
    const { startSqliteWorkerEarly } = await freshModule();
    startSqliteWorkerEarly();
    expect(FakeWorker.started).toHaveLength(0);
  });

  it('lets start-up go on once the open is sent, or after the limit when it never is', async () => {
    vi.useFakeTimers();
    const { noteOpenSent, whenFirstOpenSent } = await freshModule();
    const sent = vi.fn();
    void whenFirstOpenSent(250).then(sent);
    // 249 ms plus 1 ms pins the limit at exactly 250.
    await vi.advanceTimersByTimeAsync(249);
    expect(sent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toHaveBeenCalled();

    const early = vi.fn();
    void whenFirstOpenSent(250).then(early);
    noteOpenSent();
    // Advancing by 0 ms lets promise callbacks run while the 250 ms limit stays unreached, so only
    // `noteOpenSent` can have ended this wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(early).toHaveBeenCalled();
  });
});
