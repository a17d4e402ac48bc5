/*
 * Pins the text LocalDateTime writes, the texts it reads or refuses, and its ordering. Written
 * texts are parsed again to show that nothing is lost. Expected values hold in whatever zone the
 * tests run, because zoned texts are compared with a local time built from the same instant.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './local-date-time';

describe('LocalDateTime text', () => {
  // The year pattern takes an optional sign and four to six digits, so '+012345' reads back as
  // 12345.
  it.each([
    [LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31), '2024-03-05T09:07:02.031'],
    [LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456), '2024-03-05T09:07:02.031456'],
    [LocalDateTime.of(2024, 3, 5, 9, 7, 2, 0, 7), '2024-03-05T09:07:02.000007'],
    [LocalDateTime.of(2024, 2, 29), '2024-02-29T00:00:00.000'],
    [LocalDateTime.of(33, 1, 1), '0033-01-01T00:00:00.000'],
    [LocalDateTime.of(12345, 1, 1), '+012345-01-01T00:00:00.000'],
    [LocalDateTime.of(-1, 1, 1), '-000001-01-01T00:00:00.000'],
  ])('%s is written as %s and read back the same', (time, text) => {
    expect(time.toIso8601String()).toBe(text);
    expect(LocalDateTime.tryParse(text)?.equals(time)).toBe(true);
  });

  it('writes the wall-clock fields of a Date, never its UTC form', () => {
    // Months of a Date count from 0, so 11 is December; fromDate adds the 1.
    const date = new Date(2024, 11, 31, 23, 59, 58, 7);
    expect(LocalDateTime.fromDate(date).toIso8601String()).toBe('2024-12-31T23:59:58.007');
    expect(LocalDateTime.fromDate(date).toDate().getTime()).toBe(date.getTime());
  });
});

describe('LocalDateTime.tryParse', () => {
  // The fraction is padded to six digits and split in two: '5' becomes '500000', giving 500 ms and
  // 0 µs. Longer fractions are cut, not rounded.
  it.each([
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['20240305', '2024-03-05T00:00:00.000'],
    ['2024-03-05 09', '2024-03-05T09:00:00.000'],
    ['2024-03-05T09:07', '2024-03-05T09:07:00.000'],
    ['20240305T090702', '2024-03-05T09:07:02.000'],
    ['2024-03-05T09:07:02,5', '2024-03-05T09:07:02.500'],
    // Digits past the microseconds do not count.
    ['2024-03-05T09:07:02.1234569', '2024-03-05T09:07:02.123456'],
  ])('reads %s as %s', (text, written) => {
    expect(LocalDateTime.tryParse(text)?.toIso8601String()).toBe(written);
  });

  // The pattern refuses shapes such as '2024-3-5' or a leading blank, while month 13, 29 February
  // 2023 and hour 24 match it and fail the range check. The offset +24:00 fails last, at the limit
  // of 1440 minutes.
  it.each([
    '',
    'yesterday',
    '2024-3-5',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T09:60',
    '2024-03-05T09:07:02.',
    '2024-03-05T09:07:02+24:00',
    ' 2024-03-05',
  ])('gives no time for %j', (text) => {
    expect(LocalDateTime.tryParse(text)).toBeNull();
  });

  it('turns a time with a zone into the local time of that instant', () => {
    // All three texts name 20:00 UTC: 22:30 less 2:30, and 19:00 plus 1:00.
    const instant = Date.UTC(2024, 2, 5, 20, 0, 0, 123);
    // The microseconds go in separately because a Date cannot hold them.
    const expected = LocalDateTime.fromDate(new Date(instant), 456).toIso8601String();
    expect(LocalDateTime.tryParse('2024-03-05T20:00:00.123456Z')?.toIso8601String()).toBe(expected);
    expect(LocalDateTime.tryParse('2024-03-05T22:30:00.123456+02:30')?.toIso8601String()).toBe(expected);
    expect(LocalDateTime.tryParse('2024-03-05T19:00:00.123456 -0100')?.toIso8601String()).toBe(expected);
  });

  it('orders times down to the microsecond', () => {
    // The two differ only in the last field compared, so a comparison that stopped at milliseconds
    // would call them equal.
    const early = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 455);
    const late = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456);
    expect(early.isBefore(late)).toBe(true);
    expect(late.isAfter(early)).toBe(true);
    expect(early.compareTo(early)).toBe(0);
    expect(early.equals(LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456))).toBe(false);
  });

  it('refuses fields out of range', () => {
    expect(() => LocalDateTime.of(2024, 2, 30)).toThrow(RangeError);
    expect(() => LocalDateTime.of(2024, 1, 1, 0, 0, 0, 0, 1000)).toThrow(RangeError);
  });
});
