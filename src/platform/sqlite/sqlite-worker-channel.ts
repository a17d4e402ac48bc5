import {
  reviveError,
  type SqliteRequest,
  type SqliteRequestBody,
  type SqliteResponse,
  type SqliteResultOf,
} from './sqlite-worker-protocol';

/** The part of a `Worker` the page uses. */
export interface SqliteWorkerLike {
  postMessage(message: SqliteRequest): void;
  onmessage: ((event: MessageEvent<SqliteResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The page's end of the worker: each call is one message with its own id and completes when the
 * worker answers that id; a failure comes back as a rejection with the worker's message.
 */
export class SqliteWorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | null = null;

  constructor(private readonly worker: SqliteWorkerLike) {
    worker.onmessage = (event) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(new Error(`The database worker stopped: ${describe(event)}`));
    };
  }

  /** A stopped channel answers nothing more; a new worker is needed. */
  get stopped(): boolean {
    return this.failure !== null;
  }

  call<K extends SqliteRequestBody['kind']>(body: Extract<SqliteRequestBody, { kind: K }>): Promise<SqliteResultOf[K]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<SqliteResultOf[K]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.worker.postMessage({ ...body, id });
      } catch (error) {
        this.pending.delete(id);
        throw error;
      }
    });
  }

  /** Ends the worker; calls still waiting fail. */
  terminate(): void {
    this.worker.terminate();
    this.stop(new Error('The database connection is closed'));
  }

  private settle(response: SqliteResponse): void {
    const waiting = this.pending.get(response.id);
    if (!waiting) return;
    this.pending.delete(response.id);
    if (response.ok) waiting.resolve(response.value);
    else waiting.reject(reviveError(response.error));
  }

  private stop(failure: Error): void {
    this.failure ??= failure;
    for (const waiting of this.pending.values()) waiting.reject(failure);
    this.pending.clear();
  }
}

// A worker that fails to load reports a bare event, without a message.
function describe(event: ErrorEvent): string {
  const message = (event as Partial<ErrorEvent>).message;
  return typeof message === 'string' && message !== '' ? message : 'it could not be loaded';
}
