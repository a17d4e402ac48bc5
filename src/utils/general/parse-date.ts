import { format as formatDate, type Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { id } from 'date-fns/locale/id';
import { ja } from 'date-fns/locale/ja';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { localizationScope } from '../../generated/i18n';

/** The pattern of report times and most dates: "1 May 2024 (24:05:7)". */
export const DEFAULT_DATE_PATTERN = 'd MMMM yyyy (kk:mm:s)';

/** The date names of the app's seven languages, by language code; all built in. */
const DATE_LOCALES: Readonly<Record<string, DateLocale>> = { en: enUS, id, ru, es, tr, zh: zhCN, ja };

/**
 * A date in the language of the device locale as the app resolved it at start, whatever language
 * the string table shows. Pattern letters as usual: "kk" is the hour counted 1 to 24, so a
 * quarter past midnight reads "24:15". No date gives no text.
 */
export function parseDate(date: Date | null | undefined, options: { format?: string } = {}): string | undefined {
  if (date === null || date === undefined) return undefined;
  const language = localizationScope.locale.languageCode;
  const locale = Object.hasOwn(DATE_LOCALES, language) ? DATE_LOCALES[language] : enUS;
  return formatDate(date, options.format ?? DEFAULT_DATE_PATTERN, { locale });
}
