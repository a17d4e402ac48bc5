import { LocalDateTime } from '../../../core/local-date-time';
import type { PromiseData } from '../../../utils/database/records/promise-data';

/** The calendar day after `date`, at midnight; counted on the calendar, not in hours. */
export function nextCalendarDay(date: LocalDateTime): LocalDateTime {
  const next = new Date(0);
  next.setUTCFullYear(date.year, date.month - 1, date.day + 1);
  return LocalDateTime.of(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate());
}

/** The last day of the month of `date`, at midnight: its day number is the month's length. */
export function lastDayOfMonth(date: LocalDateTime): LocalDateTime {
  const last = new Date(0);
  last.setUTCFullYear(date.year, date.month, 0);
  return LocalDateTime.of(date.year, date.month, last.getUTCDate());
}

/** Whether two times fall on the same calendar day. */
export function isSameDay(a: LocalDateTime, b: LocalDateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The promises that start on the day of `date`, in list order. Only the start counts: one that
 * runs past midnight belongs to its start day alone, and one whose start cannot be read to none.
 */
export function promisesOfDay(promises: readonly PromiseData[], date: LocalDateTime): PromiseData[] {
  return promises.filter((promise) => promise.startTime !== null && isSameDay(promise.startTime, date));
}

/**
 * Every promise, earliest start first. The sort is stable, so promises of the same start keep
 * the table's order; one whose start cannot be read (a damaged or restored row) goes last.
 */
export function sortByStart(promises: readonly PromiseData[]): PromiseData[] {
  return [...promises].sort((a, b) => {
    if (a.startTime === null || b.startTime === null) return (a.startTime === null ? 1 : 0) - (b.startTime === null ? 1 : 0);
    return a.startTime.compareTo(b.startTime);
  });
}
