import { valueEquals } from './equatable';
import { Transition, type BlocObserver } from './bloc-observer';

type Listener = () => void;

/**
 * A screen's state machine: events go in, states come out.
 *
 * - One event at a time, in arrival order: every state of one event is produced before the next
 *   event's handling starts, even across awaits inside a handler.
 * - A state equal by value to the current one is not passed on, except the first state after the
 *   start state.
 * - An exception in a handler goes to the observer; the last state stays.
 */
export abstract class Bloc<E, S> {
  static observer: BlocObserver | null = null;

  private current: S;
  private emittedOnce = false;
  private closed = false;
  private readonly listeners = new Set<Listener>();
  private readonly queue: E[] = [];
  private draining: Promise<void> | null = null;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Turns one event into the states it yields. */
  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  add(event: E): void {
    if (this.closed) return;
    Bloc.observer?.onEvent?.(this, event);
    this.queue.push(event);
    this.draining ??= this.drain();
  }

  /** Resolves once every event added so far has been handled. */
  async settled(): Promise<void> {
    while (this.draining) await this.draining;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.current;

  close(): void {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  /** The name the log lines give this machine, kept through minification by the build. */
  toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }

  private async drain(): Promise<void> {
    try {
      for (let event = this.queue.shift(); event !== undefined; event = this.queue.shift()) {
        await this.handle(event);
      }
    } finally {
      this.draining = null;
    }
  }

  private async handle(event: E): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.closed) return;
        this.emit(event, next);
      }
    } catch (error) {
      Bloc.observer?.onError?.(
        this,
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  private emit(event: E, next: S): void {
    if (this.emittedOnce && valueEquals(next, this.current)) return;
    const transition = new Transition(this.current, event, next);
    this.emittedOnce = true;
    this.current = next;
    Bloc.observer?.onTransition?.(this, transition);
    for (const listener of [...this.listeners]) listener();
  }
}
