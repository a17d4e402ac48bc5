import { generatedLocalizationsDelegate } from './generated-localizations-delegate';
import { Locale } from './locale';
import { fallbackLocale } from './supported-locales';

/**
 * The locale the app runs in, from the device's preferred languages (`navigator.languages`):
 * the first of them, country included, when its language is one of the app's; otherwise, and
 * when the device names none, en_US. Only the first counts, as it is the device's own language;
 * the others are the user's fall-backs for web pages.
 */
export function resolveDeviceLocale(deviceLanguages: readonly string[] | null | undefined): Locale {
  const first = deviceLanguages?.[0];
  const deviceLocale = first === undefined ? null : Locale.fromTag(first);
  return generatedLocalizationsDelegate.resolution({ fallback: fallbackLocale })(deviceLocale);
}
