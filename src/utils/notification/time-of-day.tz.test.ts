/*
 * Checks the search for the next daily moment in a fixed time zone, so that a night with a clock
 * change can be among the cases. The zone is set while the file loads and put back after the last
 * test.
 */
import { afterAll, expect, it } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { nextDailyMoment } from './time-of-day';

// The device stands in Berlin, whose clocks go forward on 31 March 2024 at 02:00.
const originalZone = process.env.TZ;
// Must run before the table below, whose moments are computed as the file loads and depend on the
// zone.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

const local = (month: number, day: number, hour: number, minute = 0): number =>
  LocalDateTime.of(2024, month, day, hour, minute).toDate().getTime();

// In the last case the night is an hour short: 24 hours added to 20:30 on the 30th would give
// 21:30 on the 31st.
it.each([
  ['still ahead today', local(3, 5, 9), local(3, 5, 20, 30)],
  ['exactly now: tomorrow', local(3, 5, 20, 30), local(3, 6, 20, 30)],
  ['passed today: tomorrow', local(3, 5, 21), local(3, 6, 20, 30)],
  ['passed on the last day of the month', local(4, 30, 21), local(5, 1, 20, 30)],
  ['across the night the clocks go forward: 23 hours later', local(3, 30, 21), local(3, 31, 20, 30)],
])('the next 20:30, %s', (_case, now, expected) => {
  expect(nextDailyMoment({ hour: 20, minute: 30, second: 0 }, now)).toBe(expected);
});
