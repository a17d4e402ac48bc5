import { TOAST_DURATION_MS, type ToastPresenter, type ToastRequest } from './toast-presenter';

/** The toast on screen: `leaving` while it fades out. */
export interface ShownToast extends ToastRequest {
  readonly id: number;
  readonly leaving: boolean;
}

type Timers = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>;

/** How long a toast takes to fade out once its time is up. */
export const TOAST_LEAVE_MS = 180;

/**
 * The page's toasts, one at a time. A new message is shown at once in place of the one on
 * screen, so the toast always tells what just happened, never a problem already put right; the
 * same message asked for again while it is shown changes nothing, so a button tapped repeatedly
 * does not make the toast flicker. The toast host draws `current`; code without a screen (state
 * machines, helpers) calls `show`.
 */
export class ToastQueue implements ToastPresenter {
  private shown: ShownToast | null = null;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor(private readonly timers: Timers = globalThis) {}

  show(toast: ToastRequest): void {
    if (this.shown && !this.shown.leaving && this.shown.message === toast.message) return;
    this.timers.clearTimeout(this.timer);
    const shown: ShownToast = { ...toast, id: this.nextId++, leaving: false };
    this.set(shown);
    this.timer = this.timers.setTimeout(() => {
      this.set({ ...shown, leaving: true });
      this.timer = this.timers.setTimeout(() => this.set(null), TOAST_LEAVE_MS);
    }, TOAST_DURATION_MS[toast.length]);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownToast | null => this.shown;

  /** Drops every toast at once (tests, and a page that is torn down). */
  clear(): void {
    this.timers.clearTimeout(this.timer);
    this.set(null);
  }

  private set(shown: ShownToast | null): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one toast queue; the toast host at the app root draws it. */
export const appToasts = new ToastQueue();
