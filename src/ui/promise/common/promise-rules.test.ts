/*
 * Checks the pure rules behind the promise list: sorting, filtering by day, calendar steps,
 * reminders, the target of a place and the time text. Two small builders supply the times and
 * rows, and the current moment is a fixed value handed in, so no case depends on the day it is
 * run.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/local-date-time';
import { PromiseData } from '../../../utils/database/records/promise-data';
import { lastDayOfMonth, nextCalendarDay, promisesOfDay, sortByStart } from './promise-calendar';
import { placeTarget } from './promise-place';
import { promiseReminder } from './promise-reminder';
import { promiseTimeText } from './promise-time-text';

/**
 * A time in May 2024, so at(10, 9, 30) is 10 May, 09:30.
 */
const at = (day: number, hour: number, minute = 0) => LocalDateTime.of(2024, 5, day, hour, minute);
/**
 * The id defaults to 1 because a reminder needs one; a row not yet stored must pass null
 * explicitly, since leaving the argument out brings the default back.
 */
const promise = (title: string, start: LocalDateTime | null, end: LocalDateTime | null = null, id: number | null = 1) =>
  new PromiseData(title, 'Main Street 1', start, end, { id });

describe('the order of the list', () => {
  it('sorts by start, keeps the table order of equal starts, and puts an unreadable start last', () => {
    const damaged = promise('damaged', null);
    // "same A" and "same B" both start on 10 May at 09:00 with another row between them, so only a
    // stable sort keeps A ahead of B. The two damaged rows compare as 1 - 1 = 0 and keep their
    // order too.
    const rows = [promise('late', at(10, 18)), damaged, promise('same A', at(10, 9)), promise('early', at(9, 23)), promise('same B', at(10, 9)), promise('also damaged', null)];
    expect(sortByStart(rows).map((row) => row.title)).toEqual(['early', 'same A', 'same B', 'late', 'damaged', 'also damaged']);
  });

  it('lists a promise on its start day only, and one without a readable start on none', () => {
    const overnight = promise('overnight', at(10, 23), at(11, 1));
    const rows = [overnight, promise('next', at(11, 9)), promise('damaged', null)];
    // Asking with 12:00 still finds the 23:00 start, because only year, month and day are
    // compared.
    expect(promisesOfDay(rows, at(10, 12))).toEqual([overnight]);
    expect(promisesOfDay(rows, at(11, 0)).map((row) => row.title)).toEqual(['next']);
  });
});

describe('calendar days', () => {
  // 1900 divides by 100 but not by 400 and so has no leap day, while 2000 divides by 400 and has
  // one.
  it.each([
    [LocalDateTime.of(2024, 2, 10), 29],
    [LocalDateTime.of(2023, 2, 28), 28],
    [LocalDateTime.of(1900, 2, 1), 28],
    [LocalDateTime.of(2000, 2, 1), 29],
    [LocalDateTime.of(2024, 4, 30), 30],
    [LocalDateTime.of(2024, 12, 31), 31],
  ])('the month of %s has %i days', (date, days) => {
    // The first eight characters keep the year and month: "2024-02-" plus 29 gives
    // "2024-02-29T00:00:00.000".
    expect(lastDayOfMonth(date).toIso8601String()).toBe(`${date.toIso8601String().slice(0, 8)}${days}T00:00:00.000`);
  });

  // 31 December is asked for as day 32, which rolls over into the next year; the 22:00 of the last
  // case has no influence on the date.
  it.each([
    [LocalDateTime.of(2024, 2, 28), '2024-02-29'],
    [LocalDateTime.of(2024, 12, 31), '2025-01-01'],
    [LocalDateTime.of(2024, 10, 27, 22), '2024-10-28'],
  ])('the day after %s is %s', (date, next) => {
    expect(nextCalendarDay(date).toIso8601String().slice(0, 10)).toBe(next);
  });
});

describe('the reminder', () => {
  const now = at(10, 8);

  it('is ten minutes before the start, under the row id, with the reminder line over the title', () => {
    expect(promiseReminder(promise('Dentist', at(10, 9, 5), null, 42), now, "Don't forget!")).toEqual({
      notifiedTime: at(10, 8, 55),
      id: 42,
      title: "Don't forget!",
      body: 'Dentist',
    });
  });

  // With now at 08:00, a start at 08:05 gives 07:55, already past but still returned. A start at
  // exactly 08:00 is not after now, so it gives null.
  it.each([
    ['a start five minutes ahead keeps its reminder five minutes ago', at(10, 8, 5), at(10, 7, 55).toIso8601String()],
    ['a start just after midnight is reminded the evening before', at(11, 0, 5), at(10, 23, 55).toIso8601String()],
    ['a start that has come is reminded of no more', at(10, 8), null],
    ['a start in the past is reminded of no more', at(9, 20), null],
    ['an unreadable start has no reminder', null, null],
  ])('%s', (_case, start, notifiedTime) => {
    // A missing reminder makes the optional chain undefined; it is turned into null to match the
    // table.
    expect(promiseReminder(promise('Call', start), now, 'x')?.notifiedTime.toIso8601String() ?? null).toBe(notifiedTime);
  });

  it('needs the stored row id', () => {
    expect(promiseReminder(promise('Call', at(11, 9), null, null), now, 'x')).toBeNull();
  });
});

describe('opening the place', () => {
  it.each([
    ['example.com', { kind: 'web', address: 'https://example.com/' }],
    ['www.example.com/menu?day=1', { kind: 'web', address: 'https://www.example.com/menu?day=1' }],
    ['http://example.com', { kind: 'web', address: 'http://example.com/' }],
    ['HTTPS://Example.com/a', { kind: 'web', address: 'https://example.com/a' }],
    ['example.com:8080/room', { kind: 'web', address: 'https://example.com:8080/room' }],
    ['ftp://files.example.com', { kind: 'refused' }],
    ['Baker Street 221B, London', { kind: 'map', address: 'https://www.google.com/maps/search/?api=1&query=Baker%20Street%20221B%2C%20London' }],
    ['Café & Bar #2?x=1', { kind: 'map', address: 'https://www.google.com/maps/search/?api=1&query=Caf%C3%A9%20%26%20Bar%20%232%3Fx%3D1' }],
    ['javascript:alert(1)', { kind: 'map', address: 'https://www.google.com/maps/search/?api=1&query=javascript%3Aalert(1)' }],
  ])('%s', (place, target) => {
    expect(placeTarget(place)).toEqual(target);
  });
});

describe('the time of a row', () => {
  // Five past midnight is 24:05 on the 1 to 24 clock, and an end on the next day carries no mark
  // of the date change.
  it.each([
    ['a start alone', promise('a', at(10, 9, 30)), '09:30'],
    ['a start after midnight counts the hour as 24', promise('a', at(10, 0, 5)), '24:05'],
    ['a start and an end on the next day', promise('a', at(10, 22), at(11, 1, 30)), '22:00 - 01:30'],
    ['an unreadable start', promise('a', null), ''],
  ])('%s', (_case, row, text) => {
    expect(promiseTimeText(row)).toBe(text);
  });
});
