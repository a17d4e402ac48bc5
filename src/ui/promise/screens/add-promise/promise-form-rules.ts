import { LocalDateTime } from '../../../../core/local-date-time';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';
import { nextCalendarDay } from '../../common/promise-calendar';

/** What the form holds when Save is tapped. */
export interface PromiseFormValues {
  readonly title: string | null | undefined;
  readonly place: string | null | undefined;
  readonly date: LocalDateTime | null;
  readonly startTime: TimeOfDay | null;
  readonly endTime: TimeOfDay | null;
}

export type MissingField = 'title' | 'place' | 'startTime' | 'date';

/**
 * The first missing input, checked in the order title, place, start time, date; none when the
 * form can be saved. Texts are taken as typed: a title of spaces counts as filled, and the place
 * is not checked against the address pattern.
 */
export function firstMissingField(values: PromiseFormValues): MissingField | null {
  if (values.title === null || values.title === undefined || values.title === '') return 'title';
  if (values.place === null || values.place === undefined || values.place === '') return 'place';
  if (values.startTime === null) return 'startTime';
  if (values.date === null) return 'date';
  return null;
}

const isBefore = (a: TimeOfDay, b: TimeOfDay): boolean => a.hour < b.hour || (a.hour === b.hour && a.minute < b.minute);

/**
 * The start and end of a promise on the chosen day. An end earlier in the day than the start
 * lies on the next calendar day (22:00 to 01:30 ends the morning after); an end at or after the
 * start, an end equal to it included, stays on the chosen day. The next day is counted on the
 * calendar, so a day on which the clocks change still ends on the date after.
 */
export function promiseTimes(
  date: LocalDateTime,
  start: TimeOfDay,
  end: TimeOfDay | null,
): { startTime: LocalDateTime; endTime: LocalDateTime | null } {
  const startTime = LocalDateTime.of(date.year, date.month, date.day, start.hour, start.minute);
  if (end === null) return { startTime, endTime: null };
  const endDay = isBefore(end, start) ? nextCalendarDay(date) : date;
  return { startTime, endTime: LocalDateTime.of(endDay.year, endDay.month, endDay.day, end.hour, end.minute) };
}
