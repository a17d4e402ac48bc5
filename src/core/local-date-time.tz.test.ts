import { afterAll, describe, expect, it } from 'vitest';
import { LocalDateTime } from './local-date-time';

// The device stands in India (UTC+05:30), so that a local time and its UTC form differ. Node reads
// TZ at each date operation, so setting it here (after the imports) is in time.
const originalZone = process.env.TZ;
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('LocalDateTime on a device east of UTC', () => {
  it('writes the local wall-clock time of an instant', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 20, 0, 0, 123));
    expect(LocalDateTime.fromDate(instant).toIso8601String()).toBe('2024-03-06T01:30:00.123');
    expect(LocalDateTime.now(instant.getTime()).toIso8601String()).toBe('2024-03-06T01:30:00.123');
  });

  it('reads a zoned text into local time and a plain text as it stands', () => {
    expect(LocalDateTime.tryParse('2024-03-05T20:00:00.123Z')?.toIso8601String()).toBe('2024-03-06T01:30:00.123');
    expect(LocalDateTime.tryParse('2024-03-05T20:00:00.123')?.toIso8601String()).toBe('2024-03-05T20:00:00.123');
    expect(LocalDateTime.tryParse('2024-03-05T20:00:00.123')?.toDate().getTime()).toBe(Date.UTC(2024, 2, 5, 14, 30, 0, 123));
  });
});
