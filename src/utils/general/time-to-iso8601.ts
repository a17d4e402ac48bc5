import { LocalDateTime } from '../../core/local-date-time';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Today at that time of day, local, as "2024-05-01T08:30:00.000" (no zone). */
export function timeToIso8601(time: TimeOfDay, now: LocalDateTime = LocalDateTime.now()): string {
  return LocalDateTime.of(now.year, now.month, now.day, time.hour, time.minute).toIso8601String();
}
