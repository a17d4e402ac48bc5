import { afterAll, describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { promiseTimes } from './promise-form-rules';

// The device stands in Berlin, where the clocks go back an hour in the night to 27 October 2024
// and forward in the night to 31 March 2024. Node reads TZ at each date operation.
const originalZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('an end before the start on a day the clocks change', () => {
  it.each([
    ['the 25-hour day: 22:00 to 01:30 still ends on the 28th', LocalDateTime.of(2024, 10, 27), '2024-10-28T01:30:00.000'],
    ['the 23-hour day: 22:00 to 01:30 ends on 1 April', LocalDateTime.of(2024, 3, 31), '2024-04-01T01:30:00.000'],
  ])('%s', (_case, date, end) => {
    // Adding 24 hours to midnight of the long day lands at 23:00 the same day.
    expect(new Date(date.toDate().getTime() + 86_400_000).getDate()).toBe(date.day === 27 ? 27 : 1);
    const times = promiseTimes(date, { hour: 22, minute: 0 }, { hour: 1, minute: 30 });
    expect(times.endTime?.toIso8601String()).toBe(end);
    expect(times.endTime?.isAfter(times.startTime)).toBe(true);
  });
});
