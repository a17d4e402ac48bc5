import { Locale } from './locale';

/** The locale a device gets when its language is none of the app's languages. */
export const fallbackLocale = new Locale('en', 'US');

/** The app's seven languages, in the order the app offers them. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  fallbackLocale,
  new Locale('id', 'ID'),
  new Locale('ru', 'RU'),
  new Locale('es', 'ES'),
  new Locale('tr', 'TR'),
  new Locale('zh', 'CN'),
  new Locale('ja', 'JP'),
]);
