/*
 * Pins down what the two fixed patterns accept, going through `RegexValidation.hasMatch` as the
 * app does. The tables record the patterns' behaviour as it is, surprising matches included, so an
 * edit to a pattern text shows at once which answers change.
 */
import { describe, expect, it } from 'vitest';
import { RegexPattern } from './regex-pattern';
import { RegexValidation } from './regex-validation';

const isUrl = (text: string | null | undefined) => RegexValidation.hasMatch(text, RegexPattern.url);
const isVector = (text: string | null | undefined) => RegexValidation.hasMatch(text, RegexPattern.vector);

describe('the address pattern', () => {
  it('is kept letter for letter, and compiles only without the unicode flag', () => {
    // `String.raw` keeps each backslash as typed, so this is the pattern as the regex engine sees
    // it, without the doubled backslashes of the source literal.
    const text = String.raw`^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?))\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-\.]+\.[a-zA-Z]{2,6}(\:[0-9]{1,5})*(/($|[a-zA-Z0-9\.\,\;\?\'\\\+&amp;%\$#\=~_\-@]+))*$`;
    expect(RegexPattern.url).toBe(text);
    expect(RegexPattern.url).toHaveLength(162);
    // Unicode syntax refuses needless escapes such as "\:", which the classic syntax reads as the
    // plain character.
    expect(() => new RegExp(RegexPattern.url, 'u')).toThrow(SyntaxError);
  });

  // In "abc.de" the host's opening takes "ab", the middle part "c", and ".de" ends it. In "ab.de"
  // nothing is left for the middle part. Ports may repeat, but each slash needs a path character
  // or the end of the text after it, so "//" fails.
  it.each([
    ['example.com', true],
    ['abc.de', true],
    ['ab.de', false], // the shortest host without a scheme is three characters, a dot and two letters
    ['https://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['HtTp://example.com', true],
    ['FTP://files.example.org', true],
    ['ftps://files.example.org', true],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['gopher://example.com', false],
    ['https://example.abcdefg', false], // last label of seven letters
    ['https://example.com1', false], // last label ending in a digit
    ['https://example1.com', true],
    ['https://example.com:12345', true],
    ['https://example.com:123456', false],
    ['https://example.com:80:443', true],
    ['https://example.com/', true],
    ['https://example.com/a/b.html?q=1&x=%20#top', true],
    ["https://example.com/it's;a,b~c_d-e@f$g+h\\i", true],
    ['https://example.com//a', false],
    ['https://example.com/a//b', false],
    ['https://example.com/a b', false],
    ['https://exa mple.com', false],
    [' example.com', false],
    ['example.com ', false],
    // The second character of the host may be anything, a blank included.
    ['a b.com', true],
    ['www#example.com', true],
    ['https://bücher.de', true], // ...and so may a letter outside A to Z
    ['https://übung.de', false],
    ['https://example.com/ü', false],
    ['https://example.com/(x)', false],
    ['', false],
  ])('%j matches: %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it('never matches an absent text', () => {
    expect(isUrl(null)).toBe(false);
    expect(isUrl(undefined)).toBe(false);
    expect(isVector(null)).toBe(false);
  });
});

describe('the vector pattern', () => {
  // Only the end is anchored, so any folder may come before. The match is case-sensitive, and
  // "svg" alone fails because the dot needs a character in front.
  it.each([
    ['assets/vectors/ic_key.svg', true],
    ['assets/vectors/ic_key.SVG', false],
    ['assets/icon/ic_key.svg.png', false],
    ['assets/icon/ic_github.png', false],
    ['xsvg', true], // the dot stands for any one character
    ['svg', false],
  ])('%j matches: %s', (text, expected) => {
    expect(isVector(text)).toBe(expected);
  });
});
