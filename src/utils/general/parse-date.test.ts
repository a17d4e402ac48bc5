/*
 * Checks which language `parseDate` writes its names in, using one fixed local time.
 * `localizationScope` is shared by the tests, so each one that formats a date starts it first, and
 * it is put back to en-US afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { I18n, Locale, localizationScope } from '../../generated/i18n';
import { parseDate } from './parse-date';

// 1 May 2024, five past midnight and seven seconds, local time.
const mayDay = new Date(2024, 4, 1, 0, 5, 7);

afterEach(() => localizationScope.start(['en-US']));

describe('dates in the device language', () => {
  // French has no date names of its own here, so its row expects English. The pattern's single "s"
  // leaves seven seconds as "7", not "07".
  it.each([
    ['en-US', '1 May 2024 (24:05:7)', 'Wed'],
    ['en-GB', '1 May 2024 (24:05:7)', 'Wed'],
    ['in-ID', '1 Mei 2024 (24:05:7)', 'Rab'],
    ['ru-RU', '1 мая 2024 (24:05:7)', 'срд'],
    ['es-ES', '1 mayo 2024 (24:05:7)', 'mié'],
    ['tr-TR', '1 Mayıs 2024 (24:05:7)', 'Çar'],
    ['zh-CN', '1 五月 2024 (24:05:7)', '周三'],
    ['ja-JP', '1 5月 2024 (24:05:7)', '水'],
    ['fr-FR', '1 May 2024 (24:05:7)', 'Wed'],
  ])('a device in %s writes %s, midnight as 24', (deviceLanguage, expected, weekday) => {
    localizationScope.start([deviceLanguage]);
    expect(parseDate(mayDay)).toBe(expected);
    expect(parseDate(mayDay, { format: 'EEE' })).toBe(weekday);
  });

  it('keeps the device language when another language is chosen in the app', () => {
    localizationScope.start(['ru-RU']);
    I18n.locale = new Locale('en', 'US');
    localizationScope.refresh();
    // Shows that the switch to English took effect, so the Russian month below can only come from
    // the device language.
    expect(I18n.of().settingTitle).toBe('Settings');
    expect(parseDate(mayDay, { format: 'dd MMMM yyyy - kk.mm' })).toBe('01 мая 2024 - 24.05');
  });

  it('gives no text for no date', () => {
    expect(parseDate(null)).toBeUndefined();
    expect(parseDate(undefined)).toBeUndefined();
  });
});
