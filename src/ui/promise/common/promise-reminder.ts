import { LocalDateTime } from '../../../core/local-date-time';
import type { PromiseData } from '../../../utils/database/records/promise-data';

/** How long before its start a promise reminds the user. */
export const REMINDER_LEAD_MINUTES = 10;

/** One reminder as the notification manager takes it. */
export interface PromiseReminder {
  readonly notifiedTime: LocalDateTime;
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

/**
 * The reminder of a newly stored promise: ten minutes before its start, under the promise's row
 * id (so that removing the promise cancels it), with the reminder line as its title and the
 * promise's title as its body. A reminder moment that has already passed is still handed on (it
 * is then shown at once) as long as the promise lies ahead; a promise that has already started,
 * or one without a row id or a readable start, gets none.
 */
export function promiseReminder(promise: PromiseData, now: LocalDateTime, title: string): PromiseReminder | null {
  const start = promise.startTime;
  if (start === null || promise.id === null) return null;
  if (!start.isAfter(now)) return null;
  // Counted on the clock, not on the calendar: on the night the clocks change, ten minutes
  // before 03:05 is 01:55 in the spring.
  const notifiedTime = LocalDateTime.fromDate(new Date(start.toDate().getTime() - REMINDER_LEAD_MINUTES * 60_000));
  return { notifiedTime, id: promise.id, title, body: promise.title ?? '' };
}
