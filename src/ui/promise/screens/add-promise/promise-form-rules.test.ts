/*
 * Pins down the two pure functions behind Save: which missing input is named first, and on which
 * day a promise ends. Both work on plain values, so the cases are tables of input and expected
 * answer with no screen, database or clock behind them.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { firstMissingField, promiseTimes, type PromiseFormValues } from './promise-form-rules';

/**
 * A form that passes every check, with the end left out. Each row below names just the fields it
 * changes.
 */
const filled: PromiseFormValues = { title: 'Dentist', place: 'Main Street 1', date: LocalDateTime.of(2024, 5, 10), startTime: { hour: 9, minute: 0 }, endTime: null };

describe('the checks before a save', () => {
  it.each<[string, Partial<PromiseFormValues>, ReturnType<typeof firstMissingField>]>([
    ['an empty form stops at the title', { title: '', place: '', date: null, startTime: null }, 'title'],
    ['no title at all', { title: null }, 'title'],
    ['a title, no place', { place: '' }, 'place'],
    ['title and place, no start, no date: the start comes first', { startTime: null, date: null }, 'startTime'],
    ['no date', { date: null }, 'date'],
    ['spaces count as filled', { title: ' ', place: ' ' }, null],
    ['a place that is no address is fine', { place: 'not a url' }, null],
    ['the end is optional', {}, null],
  ])('%s', (_case, change, missing) => {
    // The change is spread last so that it wins over the filled form; the empty change of the last
    // row tests the filled form itself.
    expect(firstMissingField({ ...filled, ...change })).toBe(missing);
  });
});

describe('start and end on the chosen day', () => {
  const may10 = LocalDateTime.of(2024, 5, 10);
  it.each([
    ['no end', { hour: 9, minute: 0 }, null, '2024-05-10T09:00:00.000', null],
    ['22:00 to 01:30 ends the next morning', { hour: 22, minute: 0 }, { hour: 1, minute: 30 }, '2024-05-10T22:00:00.000', '2024-05-11T01:30:00.000'],
    ['09:00 to 09:00 is a promise of no length', { hour: 9, minute: 0 }, { hour: 9, minute: 0 }, '2024-05-10T09:00:00.000', '2024-05-10T09:00:00.000'],
    ['09:30 to 09:10 ends the next day', { hour: 9, minute: 30 }, { hour: 9, minute: 10 }, '2024-05-10T09:30:00.000', '2024-05-11T09:10:00.000'],
    ['09:10 to 09:30 stays on the day', { hour: 9, minute: 10 }, { hour: 9, minute: 30 }, '2024-05-10T09:10:00.000', '2024-05-10T09:30:00.000'],
  ])('%s', (_case, start, end, startText, endText) => {
    // For 09:30 to 09:10 the hours are equal, so the minutes decide: 10 is before 30 and the end
    // moves to the 11th.
    const times = promiseTimes(may10, start, end);
    // Without an end the optional chain gives undefined, which toEqual does not accept for the
    // null in the row.
    expect([times.startTime.toIso8601String(), times.endTime?.toIso8601String() ?? null]).toEqual([startText, endText]);
  });

  it('ends on the first of the next month and year', () => {
    expect(promiseTimes(LocalDateTime.of(2024, 12, 31), { hour: 23, minute: 0 }, { hour: 0, minute: 30 }).endTime?.toIso8601String()).toBe('2025-01-01T00:30:00.000');
  });
});
