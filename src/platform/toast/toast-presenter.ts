/** How long a toast stays: short unless a screen asks for the long one. */
export type ToastLength = 'short' | 'long';

/** Shown times, the operating system's usual two. */
export const TOAST_DURATION_MS: Readonly<Record<ToastLength, number>> = { short: 2_000, long: 3_500 };

export interface ToastRequest {
  readonly message: string;
  readonly length: ToastLength;
  /** A CSS colour; the current look's primary colour when absent. */
  readonly background?: string;
  /** A CSS colour; the current look's background colour when absent. */
  readonly textColor?: string;
}

/** Shows short messages over every screen; `show` returns at once and never waits for the toast. */
export interface ToastPresenter {
  show(toast: ToastRequest): void;
}
