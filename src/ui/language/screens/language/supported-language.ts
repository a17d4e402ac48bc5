/** The choices of the language screen; the index is the radio button's value. */
export enum SupportedLanguage {
  Default = 0,
  Chinese = 1,
  English = 2,
  Indonesia = 3,
  Japanese = 4,
  Russian = 5,
  Spanish = 6,
  Turkish = 7,
}

/** Every choice in index order, as the list shows them. */
export const supportedLanguages: readonly SupportedLanguage[] = [
  SupportedLanguage.Default,
  SupportedLanguage.Chinese,
  SupportedLanguage.English,
  SupportedLanguage.Indonesia,
  SupportedLanguage.Japanese,
  SupportedLanguage.Russian,
  SupportedLanguage.Spanish,
  SupportedLanguage.Turkish,
];

/** How the list names a choice: the value's own name, the same in every language. */
export function supportedLanguageName(language: SupportedLanguage): string {
  return SupportedLanguage[language];
}

const localeTexts: Readonly<Record<number, string>> = {
  [SupportedLanguage.Chinese]: 'zh_CN',
  [SupportedLanguage.English]: 'en_US',
  [SupportedLanguage.Indonesia]: 'id_ID',
  [SupportedLanguage.Japanese]: 'ja_JP',
  [SupportedLanguage.Russian]: 'ru_RU',
  [SupportedLanguage.Spanish]: 'es_ES',
  [SupportedLanguage.Turkish]: 'tr_TR',
};

/** The locale text stored for a choice; none for Default and for an index that is no choice. */
export function localeTextOfIndex(index: number): string | null {
  return Object.hasOwn(localeTexts, index) ? (localeTexts[index] ?? null) : null;
}

const exactTexts: readonly (readonly [string, SupportedLanguage])[] = [
  ['en_US', SupportedLanguage.English],
  ['id_ID', SupportedLanguage.Indonesia],
  ['ru_RU', SupportedLanguage.Russian],
  ['es_ES', SupportedLanguage.Spanish],
  ['tr_TR', SupportedLanguage.Turkish],
  ['zh_CN', SupportedLanguage.Chinese],
  ['ja_JP', SupportedLanguage.Japanese],
];

const languageCodes: readonly (readonly [string, SupportedLanguage])[] = [
  ['en', SupportedLanguage.English],
  ['id', SupportedLanguage.Indonesia],
  ['ru', SupportedLanguage.Russian],
  ['es', SupportedLanguage.Spanish],
  ['tr', SupportedLanguage.Turkish],
  ['zh', SupportedLanguage.Chinese],
  ['ja', SupportedLanguage.Japanese],
];

/**
 * The choice a stored locale text stands for: the exact tags first, then any text holding a
 * language code (so "en_GB" is English), and Default for nothing or anything else.
 */
export function localeStringToSuppLang(text: string | null | undefined): SupportedLanguage {
  if (text === null || text === undefined || text === '') return SupportedLanguage.Default;
  const exact = exactTexts.find(([tag]) => tag === text);
  if (exact) return exact[1];
  const partial = languageCodes.find(([code]) => text.includes(code));
  return partial ? partial[1] : SupportedLanguage.Default;
}
