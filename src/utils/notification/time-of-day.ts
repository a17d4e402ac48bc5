/** A local time of day. */
export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
  /** 0 to 59. */
  readonly second: number;
}

/**
 * The first moment strictly after `afterEpochMs` at which the local clock shows that time of day:
 * today's when it is still ahead, otherwise tomorrow's. Built from the local calendar date, so a
 * day of 23 or 25 hours (a clock change) keeps the time of day.
 */
export function nextDailyMoment(time: TimeOfDay, afterEpochMs: number): number {
  const after = new Date(afterEpochMs);
  const onDay = (dayOffset: number): number =>
    new Date(
      after.getFullYear(),
      after.getMonth(),
      after.getDate() + dayOffset,
      time.hour,
      time.minute,
      time.second,
    ).getTime();
  const today = onDay(0);
  return today > afterEpochMs ? today : onDay(1);
}
