export { exampleEmailAddress, exampleWebAddress, supportEmailAddress } from './app-addresses';
export { enUS, type I18nKey, type I18nTexts, type TextDirection } from './en';
export { esES } from './es';
export {
  GeneratedLocalizationsDelegate,
  generatedLocalizationsDelegate,
  type LocaleResolutionCallback,
} from './generated-localizations-delegate';
export { I18n, type LocaleChangedCallback } from './i18n';
export { idID } from './id';
export { jaJP } from './ja';
export { Locale } from './locale';
export { LocalizationScope, localizationScope } from './localization-scope';
export { resolveDeviceLocale } from './resolve-device-locale';
export { ruRU } from './ru';
export { fallbackLocale, supportedLocales } from './supported-locales';
export { trTR } from './tr';
export { useI18n } from './use-i18n';
export { zhCN } from './zh';
