import { describe, expect, it } from 'vitest';
import { highlightBody } from './note-body-highlight';

/** Spans as text, highlighted runs in brackets: "[ab][ab]c". */
function marked(body: string | null, query: string | null, isSearching = true): string {
  return highlightBody(body, query, isSearching)
    .map((span) => (span.highlighted ? `[${span.text}]` : span.text))
    .join('|');
}

describe('in-note search highlighting', () => {
  it.each([
    // body, query, spans (plain and [highlighted], "|" between runs)
    ['Buy milk', '', 'Buy milk'],
    ['Buy milk', 'bread', 'Buy milk'],
    ['short', 'longer than the body', 'short'],
    ['milk and more milk', 'milk', '[milk]| and more |[milk]'],
    ['Start here', 'start', '[Start]| here'],
    ['ends with END', 'end', '[end]|s with |[END]'],
    ['the end', 'end', 'the |[end]'],
    ['abab', 'ab', '[ab]|[ab]'],
    ['aaa', 'aa', '[aa]|a'],
    ['aaaa', 'aa', '[aa]|[aa]'],
    ['MiXeD', 'mixed', '[MiXeD]'],
    ['a.b*c', '.b*', 'a|[.b*]|c'],
    ['line one\nline two', 'e\nl', 'line on|[e\nl]|ine two'],
    // "İ" lowers to two units ("i" and a dot); it is found as "i", and no run drifts after it.
    ['İstanbul is', 'is', '[İs]|tanbul |[is]'],
    ['İİ ii', 'i', '[İ]|[İ]| |[i]|[i]'],
    ['BİR bir', 'bir', '[BİR]| |[bir]'],
    ['İzmir İZMİR', 'İzmir', '[İzmir]| |[İZMİR]'],
    ['İİİ end', 'end', 'İİİ |[end]'],
    // A word's closing sigma lowers to "ς" in the whole text, in a run beside "İ" too.
    ['ΟΔΟΣ İ', 'ς', 'ΟΔΟ|[Σ]| İ'],
    ['Straße STRASSE', 'ss', 'Straße STRA|[SS]|E'],
    ['😀 note 😀', '😀', '[😀]| note |[😀]'],
    ['😀😀', '😀', '[😀]|[😀]'],
    ['👍🏽 ok', 'ok', '👍🏽 |[ok]'],
  ])('%j searched for %j shows %j', (body, query, expected) => {
    expect(marked(body, query)).toBe(expected);
  });

  it('shows the body plain while the search is closed, whatever the query', () => {
    expect(marked('milk and milk', 'milk', false)).toBe('milk and milk');
  });

  it('shows nothing for an empty or absent body, and plain text for an absent query', () => {
    expect(highlightBody(null, 'a', true)).toEqual([]);
    expect(highlightBody('', 'a', true)).toEqual([]);
    expect(marked('body', null)).toBe('body');
  });

  it('keeps every letter of the body, in order, whatever the case changes do', () => {
    for (const [body, query] of [['İstanbul is İzmir', 'i'], ['ΣΊΣΥΦΟΣ İ σ', 'σ'], ['x'.repeat(50) + 'İ', 'x']] as const) {
      expect(highlightBody(body, query, true).map((span) => span.text).join('')).toBe(body);
    }
  });
});
