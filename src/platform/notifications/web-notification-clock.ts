import type { NotificationClock } from './notification-clock';

/** How often a running app looks for a reminder whose timer was held back. */
const WAKE_INTERVAL_MS = 60_000;

/** The page's clock: `Date.now`, `setTimeout`, and wakes on becoming visible and every minute. */
export class WebNotificationClock implements NotificationClock {
  constructor(private readonly page: Document | undefined = globalThis.document) {}

  now(): number {
    return Date.now();
  }

  startTimer(callback: () => void, delayMs: number): () => void {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  }

  onWake(callback: () => void): () => void {
    const page = this.page;
    const onVisibility = (): void => {
      if (page?.visibilityState === 'visible') callback();
    };
    page?.addEventListener('visibilitychange', onVisibility);
    const interval = setInterval(callback, WAKE_INTERVAL_MS);
    return () => {
      page?.removeEventListener('visibilitychange', onVisibility);
      clearInterval(interval);
    };
  }
}
