import type { Locale } from './locale';

/**
 * Which language the table shows and whether the localisation scope must load the table again:
 * one of each for the whole app, shared by `I18n` (which marks a language switch) and the delegate
 * (which loads the table and clears the mark).
 */
export const tableState: { locale: Locale | null; shouldReload: boolean } = {
  locale: null,
  shouldReload: false,
};
