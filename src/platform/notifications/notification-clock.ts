/**
 * Time as the reminders see it: the current moment, one-off timers and a call whenever the app
 * may have missed a timer (it came back into view, or a coarse interval passed), because a
 * sleeping phone holds the timers of a hidden page back.
 */
export interface NotificationClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /**
   * Calls back once after the delay; answers with the way to cancel it. Like a browser timer, a
   * delay above `MAX_TIMER_DELAY_MS` fires at once.
   */
  startTimer(callback: () => void, delayMs: number): () => void;
  /** Calls back at each chance to catch up; answers with the way to stop. */
  onWake(callback: () => void): () => void;
}

/** The longest delay a browser timer takes (about 24.8 days); longer ones would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;
