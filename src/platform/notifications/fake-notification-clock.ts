import { MAX_TIMER_DELAY_MS, type NotificationClock } from './notification-clock';

interface PendingTimer {
  readonly dueAt: number;
  readonly order: number;
  readonly callback: () => void;
}

/** Lets the work a callback started (store writes, showing) finish before time moves on. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A clock that moves only when told. `advance` runs the timers in the order they fall due, as a
 * running app would; `sleep` moves time without running any, as a sleeping phone does, and
 * `wake` then brings the app back.
 */
export class FakeNotificationClock implements NotificationClock {
  private timers: PendingTimer[] = [];
  private readonly wakeListeners = new Set<() => void>();
  private nextOrder = 0;

  constructor(private current: number) {}

  now(): number {
    return this.current;
  }

  startTimer(callback: () => void, delayMs: number): () => void {
    // A browser stores the delay in 32 bits: a longer one overflows and fires at once.
    const delay = delayMs > MAX_TIMER_DELAY_MS ? 0 : Math.max(delayMs, 0);
    const timer = { dueAt: this.current + delay, order: this.nextOrder++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((pending) => pending !== timer);
    };
  }

  onWake(callback: () => void): () => void {
    this.wakeListeners.add(callback);
    return () => this.wakeListeners.delete(callback);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  get wakeListenerCount(): number {
    return this.wakeListeners.size;
  }

  async advance(ms: number): Promise<void> {
    const target = this.current + ms;
    await settle();
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.dueAt <= target)
        .sort((a, b) => a.dueAt - b.dueAt || a.order - b.order)[0];
      if (!next) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.current = Math.max(this.current, next.dueAt);
      next.callback();
      await settle();
    }
    this.current = target;
    await settle();
  }

  /** Moves to that moment as `advance` does. */
  async advanceTo(epochMs: number): Promise<void> {
    await this.advance(epochMs - this.current);
  }

  sleep(ms: number): void {
    this.current += ms;
  }

  async wake(): Promise<void> {
    this.wakeListeners.forEach((listener) => listener());
    await settle();
  }
}
