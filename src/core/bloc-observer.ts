import type { Bloc } from './bloc';

/** What one handled event changed: the state before, the event and the state after. */
export class Transition<E, S> {
  constructor(
    readonly currentState: S,
    readonly event: E,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Transition { currentState: ${String(this.currentState)}, event: ${String(this.event)}, nextState: ${String(this.nextState)} }`;
  }
}

/** Sees the activity of every state machine of the app (one observer at a time). */
export interface BlocObserver {
  onEvent?(bloc: Bloc<unknown, unknown>, event: unknown): void;
  onTransition?(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void;
  onError?(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string | undefined): void;
}
