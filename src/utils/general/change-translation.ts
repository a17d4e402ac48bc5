import { I18n, Locale } from '../../generated/i18n';

/**
 * Switches the string table to a language given as the app stores it, "id_ID". Dates keep the
 * device's language. A text without "_" is a programming error: every caller passes a stored tag.
 */
export function changeTranslation(localeText: string): void {
  // Browsers may report a language without a country ("ja"); such a tag is stored as it is.
  const [languageCode, countryCode = ''] = localeText.split('_');
  if (languageCode === undefined || languageCode === '') {
    throw new RangeError(`Not a language tag of the form "id_ID": "${localeText}"`);
  }
  I18n.onLocaleChanged?.(new Locale(languageCode, countryCode));
}
