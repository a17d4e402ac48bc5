/*
 * Checks the small general helpers for text search, language, page resizing, time text and the
 * header greeting. What would vary from run to run, such as the screen size, today's date or the
 * random draw, is passed in as an argument. The language tests go through the global
 * `I18n.onLocaleChanged` instead, which is therefore cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { I18n, Locale } from '../../generated/i18n';
import { changeTranslation } from './change-translation';
import { isContains } from './is-contains';
import { isResizeToAvoidBottomInset } from './is-resize-to-avoid-bottom-inset';
import { onTapHeader } from './on-tap-header';
import { timeToIso8601 } from './time-to-iso8601';

afterEach(() => {
  I18n.onLocaleChanged = null;
});

describe('isContains', () => {
  it.each([
    ['Notebook', 'note', false, false],
    ['Notebook', 'note', true, true],
    ['Notebook', 'Note', false, true],
    ['GitHub account', 'HUB', true, true],
    ['anything', '', false, true],
    ['', 'a', true, false],
  ])('%j holds %j (ignoring case: %s) -> %s', (text, part, ignoreCase, expected) => {
    // Ignoring case lowers both texts, so "HUB" is found in "GitHub account"; an empty part is
    // found in any text.
    expect(isContains(text, part, { ignoreCase })).toBe(expected);
  });
});

describe('changeTranslation', () => {
  it('hands the app root the locale of a stored tag', () => {
    const onLocaleChanged = vi.fn();
    I18n.onLocaleChanged = onLocaleChanged;
    changeTranslation('id_ID');
    changeTranslation('zh_CN');
    expect(onLocaleChanged.mock.calls).toEqual([[new Locale('id', 'ID')], [new Locale('zh', 'CN')]]);
  });

  it('takes a language without a country, as browsers may report it, and refuses an empty tag', () => {
    const onLocaleChanged = vi.fn();
    I18n.onLocaleChanged = onLocaleChanged;
    // With no "_" to split at, the country falls back to an empty string.
    changeTranslation('ja');
    expect(onLocaleChanged.mock.calls).toEqual([[new Locale('ja', '')]]);
    // Splitting an empty text gives one empty piece, so the language is empty and the error comes
    // before the callback is reached.
    expect(() => changeTranslation('')).toThrow(RangeError);
  });
});

describe('isResizeToAvoidBottomInset', () => {
  it.each([
    ['a phone in portrait', { innerWidth: 411, innerHeight: 860 }, true],
    ['a phone in landscape', { innerWidth: 860, innerHeight: 411 }, false],
    ['a tablet in landscape', { innerWidth: 1280, innerHeight: 800 }, true],
    ['a screen just 500 high in landscape', { innerWidth: 900, innerHeight: 500 }, true],
    ['a screen whose size cannot be read', { innerWidth: 0, innerHeight: 0 }, true],
    ['no screen at all', undefined, true],
  ])('%s -> %s', (_name, view, expected) => {
    // Only a landscape screen under 500 high gives false: 860 by 411 does, 900 by 500 does not. A
    // size of 0 counts as unreadable. Passing undefined makes the default parameter apply, so that
    // row looks at `globalThis.window`.
    expect(isResizeToAvoidBottomInset(view)).toBe(expected);
  });
});

describe('timeToIso8601', () => {
  it('gives today at that time of day, local, with milliseconds and no zone', () => {
    // The seconds and milliseconds are set on purpose: 17:42:09.123 must leave no trace in the
    // result, which takes only the date from here.
    const today = LocalDateTime.of(2024, 5, 1, 17, 42, 9, 123);
    expect(timeToIso8601({ hour: 8, minute: 30 }, today)).toBe('2024-05-01T08:30:00.000');
    expect(timeToIso8601({ hour: 0, minute: 0 }, today)).toBe('2024-05-01T00:00:00.000');
  });
});

describe('onTapHeader', () => {
  it.each([
    [0, 'Have you ever dragged button/item? ^^'],
    [0.5, 'Thank you for using Quorvel app ^^'],
    [0.9999, "Don't forget to read the developer notes ^^"],
  ])('a draw of %s greets with %j', (draw, greeting) => {
    // The draw is handed in as a function, which makes the greeting predictable; 0.9999 checks
    // that a draw close to 1 still finds one.
    expect(onTapHeader(() => draw)).toBe(greeting);
  });
});
