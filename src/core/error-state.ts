import { Equatable } from './equatable';

/**
 * The base of every screen's Error state: the failure's message and its stack trace, which the
 * view shows in its error view or a snack bar.
 */
export abstract class ErrorState extends Equatable {
  abstract readonly kind: string;

  constructor(
    readonly errorMessage: string,
    readonly stackTrace?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.stackTrace];
  }

  /** The error state of a caught value: its message (or its text) and its stack. */
  static partsOf(error: unknown): { errorMessage: string; stackTrace: string | undefined } {
    if (error instanceof Error) return { errorMessage: error.message || error.name, stackTrace: error.stack };
    return { errorMessage: String(error), stackTrace: undefined };
  }
}
