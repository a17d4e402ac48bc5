/*
 * Checks the stored form of the security question: the order of its keys, the round trip, the time
 * taken when none can be read, the refusal of a damaged map and the masked print.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { SecurityQuestion } from './security-question';

describe('the security question record', () => {
  it('writes its keys in order and reads them back', () => {
    const record = new SecurityQuestion('Pet?', 'Rex', LocalDateTime.of(2021, 3, 4, 5, 6, 7, 89));
    const json = record.toJson();
    // Compared as text because `toEqual` would accept the keys in another order; the 89
    // milliseconds must come out as ".089".
    expect(JSON.stringify(json)).toBe('{"question":"Pet?","answer":"Rex","createdAt":"2021-03-04T05:06:07.089"}');
    expect(SecurityQuestion.fromJson(json).equals(record)).toBe(true);
  });

  it.each([null, 'not a date', undefined])('takes the current time for a createdAt of %j', (createdAt) => {
    const before = LocalDateTime.now();
    const record = SecurityQuestion.fromJson({ question: 'q', answer: 'a', createdAt });
    expect(record.createdAt.isBefore(before)).toBe(false);
  });

  it.each([{ answer: 'a' }, { question: 'q', answer: 3 }, 'text', null])('fails on a damaged map: %j', (json) => {
    expect(() => SecurityQuestion.fromJson(json)).toThrow(TypeError);
  });

  it('prints its answer masked', () => {
    expect(String(new SecurityQuestion('Pet?', 'Rex'))).not.toContain('Rex');
  });
});
