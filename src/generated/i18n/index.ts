// English is part of the app; the other tables are fetched with their language, so they are
// imported from their own files (./es, ./ja…) by whatever needs one directly.
export { exampleEmailAddress, exampleWebAddress, supportEmailAddress } from './app-addresses';
export { enUS, type I18nKey, type I18nTexts, type TextDirection } from './en';
export {
  GeneratedLocalizationsDelegate,
  generatedLocalizationsDelegate,
  type LocaleResolutionCallback,
} from './generated-localizations-delegate';
export { I18n, type LocaleChangedCallback } from './i18n';
export { Locale } from './locale';
export { LocalizationScope, localizationScope } from './localization-scope';
export { resolveDeviceLocale } from './resolve-device-locale';
export { fallbackLocale, supportedLocales } from './supported-locales';
export { useI18n } from './use-i18n';
