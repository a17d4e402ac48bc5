import { TOAST_DURATION_MS, type ToastPresenter, type ToastRequest } from './toast-presenter';

/** The toast on screen: `leaving` while it fades out. */
export interface ShownToast extends ToastRequest {
  readonly id: number;
  readonly leaving: boolean;
}

type Timers = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> & { readonly Date: Pick<DateConstructor, 'now'> };

/** How long a toast takes to fade out before the next one comes. */
export const TOAST_LEAVE_MS = 180;

/** A toast with another one waiting behind it stays this long, then gives way. */
export const TOAST_GIVE_WAY_MS = 1_000;

/**
 * The page's toasts, one at a time in the order they were asked for, like the operating system
 * shows them; but a toast that has another waiting behind it gives way after a second, so what
 * the screen says is never long behind what just happened (a problem already put right). The
 * same message asked for again while it is shown or waiting is not queued twice, so a button
 * tapped repeatedly does not leave a long tail of identical toasts. The toast host draws
 * `current`; code without a screen (state machines, helpers) calls `show`.
 */
export class ToastQueue implements ToastPresenter {
  private shown: ShownToast | null = null;
  private readonly waiting: ToastRequest[] = [];
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shownAt = 0;
  private nextId = 1;

  constructor(private readonly timers: Timers = globalThis) {}

  show(toast: ToastRequest): void {
    const repeated = (other: ToastRequest) => other.message === toast.message;
    if ((this.shown && !this.shown.leaving && repeated(this.shown)) || this.waiting.some(repeated)) return;
    this.waiting.push(toast);
    if (!this.shown) this.showNext();
    else if (!this.shown.leaving) this.leaveAfter(Math.max(0, TOAST_GIVE_WAY_MS - (this.timers.Date.now() - this.shownAt)));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownToast | null => this.shown;

  /** Drops every toast at once (tests, and a page that is torn down). */
  clear(): void {
    this.timers.clearTimeout(this.timer);
    this.waiting.length = 0;
    this.set(null);
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) {
      this.set(null);
      return;
    }
    this.set({ ...next, id: this.nextId++, leaving: false });
    this.shownAt = this.timers.Date.now();
    // With another toast already waiting, this one gives way early too.
    this.leaveAfter(this.waiting.length > 0 ? TOAST_GIVE_WAY_MS : TOAST_DURATION_MS[next.length]);
  }

  /** Starts the shown toast's fade-out after `ms` (sooner than planned, never later). */
  private leaveAfter(ms: number): void {
    const shown = this.shown;
    if (!shown) return;
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => {
      this.set({ ...shown, leaving: true });
      this.timer = this.timers.setTimeout(() => this.showNext(), TOAST_LEAVE_MS);
    }, ms);
  }

  private set(shown: ShownToast | null): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one toast queue; the toast host at the app root draws it. */
export const appToasts = new ToastQueue();
