/*
 * Checks the seven tables of texts against one another, with the English table as the measure. Its
 * keys drive the loops, so a fixed text added there is checked in every language without touching
 * the tests. The first block holds for all seven tables; the per-language block compares each
 * other table with English through three hand-kept records: exact texts, texts left in English,
 * and pairs of keys that share a text. The tables are imported straight from their own files, so
 * neither fetching nor the language the app shows plays a part.
 */
import { describe, expect, it } from 'vitest';

import { supportEmailAddress } from './app-addresses';
import { enUS, type I18nKey, type I18nTexts } from './en';
import { esES } from './es';
import { idID } from './id';
import { jaJP } from './ja';
import { ruRU } from './ru';
import { trTR } from './tr';
import { zhCN } from './zh';

const otherLanguages = { id: idID, ru: ruRU, es: esES, tr: trTR, zh: zhCN, ja: jaJP } as const;
/**
 * Taken from the object above, so a language added there fails the type-check until all three
 * records below have an entry for it.
 */
type Language = keyof typeof otherLanguages;
const allTables: [string, I18nTexts][] = [['en', enUS], ...Object.entries(otherLanguages)];

/**
 * The keys whose value is a function. A new built text has to be added here, or it counts as a
 * fixed text and fails the check for a string.
 */
const builtTexts = ['addPromiseInfoLabel2', 'downloadSuccessMessage', 'backupCreatedTimeLabel', 'backupFindFileMessage', 'tooManyTriesErrorMessage', 'saveFailedErrorMessage'];
const keys = Object.keys(enUS) as I18nKey[];
/**
 * The direction is left out because it is 'ltr' in every table and would otherwise count as a text
 * left in English.
 */
const fixedKeys = keys.filter((key) => key !== 'textDirection' && !builtTexts.includes(key));

/**
 * Narrows a table's value to a string. It throws on a function, so two built texts are not
 * compared by identity as if they were wording.
 */
function text(table: I18nTexts, key: I18nKey): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a fixed text`);
  return value;
}

// @ts-expect-error a language without one of the keys is refused by the type-check
const _missingKey: I18nTexts = (({ saveButton: _saveButton, ...rest }) => rest)(enUS);

describe('every language', () => {
  it.each(allTables)('%s has every member of the English table and runs left to right', (_, table) => {
    // Arrays are compared in order, so a table must list its keys in the English order, with none
    // missing and none extra.
    expect(Object.keys(table)).toEqual(keys);
    for (const key of fixedKeys) expect(typeof table[key], key).toBe('string');
    for (const key of builtTexts) expect(typeof table[key as I18nKey], key).toBe('function');
    expect(table.textDirection).toBe('ltr');
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each(allTables)('%s builds its six texts around the argument unchanged', (_, table) => {
    // The outer blanks, the markup signs and the quote would show a table that trims or escapes
    // its argument.
    const argument = " <b>&'x' y ";
    expect(table.downloadSuccessMessage(argument)).toBe(table.downloadSuccessMessage('') + argument);
    expect(table.backupCreatedTimeLabel(argument)).toBe(table.backupCreatedTimeLabel('') + argument);
    // An empty argument leaves the two quotes side by side at the end; cutting them off gives the
    // bare phrase, in English "Find file with extension: ".
    const phrase = table.backupFindFileMessage('').slice(0, -2);
    expect(table.backupFindFileMessage(argument)).toBe(`${phrase}'${argument}'`);
    // Only containment is checked from here on, as words may follow the argument: English gives
    // "10 minutes".
    expect(table.addPromiseInfoLabel2(argument)).toContain(argument);
    expect(table.tooManyTriesErrorMessage('0:30')).toContain('0:30');
    expect(table.saveFailedErrorMessage(argument)).toContain(argument);
  });

  // The shared-text test further down skips pairs that are equal in English, so a translation that
  // lets such a pair drift apart is caught here.
  it.each(allTables)('%s keeps the texts that are equal in English equal', (_, table) => {
    expect(table.accountFormEmailRecovery).toBe(table.accountFormHint2SV);
    expect(table.accountFormNote).toBe(table.accountFormSwitchNote);
    expect(table.cloudStorageButton).toBe(table.cloudStorageDialogTitle);
    expect(table.accountFormHintEmailRecovery).toBe(table.accountFormHintUsername);
    // A set of size one means that all three labels are equal; in Turkish and Japanese all three
    // are empty, because the words follow the number.
    expect(new Set([table.saveLinkLabel1, table.saveNoteLabel1, table.saveTaskLabel1]).size).toBe(1);
    expect(table.languageInfoLabel2).toBe(supportEmailAddress);
  });
});

describe('English', () => {
  it('builds the promise, creation time and file search texts', () => {
    expect(enUS.addPromiseInfoLabel2('10')).toBe('10 minutes');
    expect(enUS.backupCreatedTimeLabel('')).toBe('Created: ');
    expect(enUS.backupFindFileMessage('.quorvel')).toBe("Find file with extension: '.quorvel'");
    expect(enUS.downloadSuccessMessage('/x')).toBe('Download file is successful, saved in: /x');
    expect(enUS.languageInfoLabel3).toBe('');
  });
});

/**
 * Texts pinned exactly, by language. `findFile` is not a key of the tables: it is what
 * `backupFindFileMessage` gives for '.quorvel', and is taken out before the other rows are looked
 * up.
 */
const fixedRows: Record<Language, Partial<Record<I18nKey, string>> & { findFile: string }> = {
  id: {
    subjectEmail: 'Quorvel App: [Ganti ini dengan hal yang perlu kami perbaiki...]',
    subjectFoundErrorEmail: 'Quorvel App: Ketemu Error',
    logoTapMessage2: 'Terimakasih telah menggunakan Quorvel app ^^',
    languageInfoLabel3: '',
    findFile: "Cari file berakhiran: '.quorvel'",
  },
  ru: {
    subjectEmail: 'Quorvel App: [Измените это на то, что нам нужно решить...]',
    subjectFoundErrorEmail: 'Quorvel App: Обнаружена ошибка',
    logoTapMessage2: 'Спасибо за использование приложения Quorvel ^^',
    languageInfoLabel3: '',
    findFile: "Найти файл с расширением: '.quorvel'",
  },
  es: {
    subjectEmail: 'Quorvel App: [Cambie esto a lo que necesitamos resolver...]',
    subjectFoundErrorEmail: 'Quorvel App: Error encontrado',
    logoTapMessage2: 'Gracias por usar la aplicación Quorvel ^^',
    languageInfoLabel3: '',
    findFile: "Buscar archivo con extensión: '.quorvel'",
  },
  tr: {
    subjectEmail: 'Quorvel App: [Bunu çözmemiz gereken şeyle değiştirin...]',
    subjectFoundErrorEmail: 'Quorvel App: Bulunan hata',
    logoTapMessage2: 'Quorvel uygulamasını kullandığınız için teşekkür ederiz ^^',
    languageInfoLabel3: 'adresinden bizi bilgilendirin.',
    saveLinkLabel1: '',
    saveLinkLabel2: ' bağlantı kaydettiniz',
    saveNoteLabel2: ' not kaydettin',
    saveTaskLabel2: ' görev kaydettiniz',
    findFile: "Aşağıdaki uzantıya sahip bir dosya bulun: '.quorvel'",
  },
  zh: {
    subjectEmail: 'Quorvel App: [将此更改为我们需要解决的问题...]',
    subjectFoundErrorEmail: 'Quorvel App: 发现错误',
    logoTapMessage2: '感谢您使用Quorvel应用 ^^',
    languageInfoLabel3: '通知我们。',
    accountFormHint2SQ: '回答...',
    findFile: "查找带有扩展名的文件： '.quorvel'",
  },
  ja: {
    subjectEmail: 'Quorvel App: [これを、私たちが解決する必要があるものに変更します...]',
    subjectFoundErrorEmail: 'Quorvel App: エラーが見つかりました',
    logoTapMessage2: 'Quorvelアプリをご利用いただきありがとうございます ^^',
    languageInfoLabel3: 'までご連絡ください。',
    saveLinkLabel1: '',
    saveLinkLabel2: '個のリンクを保存しました',
    saveNoteLabel2: '個のメモを保存しました',
    saveTaskLabel2: '個のタスクを保存しました',
    addPromiseInfoLabel1: '開始',
    addPromiseInfoLabel3: '分前にお知らせします',
    accountFormHint2SQ: '回答...',
    findFile: "拡張子が付いたファイルを検索：'.quorvel'",
  },
};

/** Keys whose text stays the English one. */
const keptInEnglish: Record<Language, string> = {
  id: `accountFormEmailRecovery accountFormHint2SV accountFormHintEmailRecovery accountFormHintPassword
    accountFormHintUsername accountFormHintWeb accountFormHintWifi accountFormUsername accountFormWeb importDataLabel
    importLabel languageInfoLabel2 languageInfoLabel3 linkShortenBtnLabel passGenBtnLabel passwordGeneratorTitle
    taskSortDefault taskSortStatusCI taskSortStatusIC webAccountLabel wifiAccountLabel`,
  ru: `accountFormHintEmailRecovery accountFormHintPassword accountFormHintUsername languageInfoLabel2
    languageInfoLabel3 taskSortStatusCI taskSortStatusIC`,
  es: `accountFormEmailRecovery accountFormHint2SV accountFormHintEmailRecovery accountFormHintPassword
    accountFormHintUsername accountFormHintWifi errorViewTitle languageInfoLabel2 languageInfoLabel3 noLabel
    webAccountLabel wifiAccountLabel`,
  tr: 'accountFormHintEmailRecovery accountFormHintPassword accountFormHintUsername languageInfoLabel2',
  zh: 'accountFormHintEmailRecovery accountFormHintPassword accountFormHintUsername languageInfoLabel2',
  ja: 'accountFormHintEmailRecovery accountFormHintPassword accountFormHintUsername languageInfoLabel2',
};

/**
 * Gives one pair for each section: 'Link' becomes "saveLinkTitle saveLinkButton".
 */
const saveTitlesAndButtons = (sections: string[]): string[] =>
  sections.map((section) => `save${section}Title save${section}Button`);

/** Pairs of keys that share one text in the language although their English texts differ. */
const sharedTexts: Record<Language, string[]> = {
  id: ['deleteLabel removeLabel', 'accountFormHint1SQ yourQuestionHint', 'accountFormHint2SQ yourAnswerHint'],
  ru: ['securityQuestionTitle accountFormSwitchSQ', 'passGenBtnLabel passwordGeneratorTitle'],
  es: ['deleteLabel removeLabel', 'securityQuestionTitle accountFormSwitchSQ'],
  tr: ['accountFormWeb webAccountLabel', 'passGenTitleCustom passGenSpecial'],
  zh: [
    'accountFormHint1SQ yourQuestionHint',
    'accountFormHint2SQ yourAnswerHint',
    'securityQuestionTitle accountFormSwitchSQ',
    'accountFormWeb webAccountLabel',
    ...saveTitlesAndButtons(['Account', 'Link', 'Note', 'Promise', 'Task']),
  ],
  ja: [
    'deleteLabel removeLabel',
    'securityQuestionTitle accountFormSwitchSQ',
    'passGenBtnLabel passwordGeneratorTitle',
    'accountFormWeb webAccountLabel',
    ...saveTitlesAndButtons(['Account', 'Link', 'Note', 'Task']),
  ],
};

const languages = Object.keys(otherLanguages) as Language[];

describe.each(languages)('the %s table', (language) => {
  const table = otherLanguages[language];

  it('holds the fixed texts word for word', () => {
    const { findFile, ...rows } = fixedRows[language];
    expect(table.backupFindFileMessage('.quorvel')).toBe(findFile);
    for (const [key, expected] of Object.entries(rows)) expect(table[key as I18nKey], key).toBe(expected);
  });

  it('keeps exactly the listed texts in English and translates every other one', () => {
    // Both directions count: a text that equals the English one but is not listed fails, and so
    // does a listed text that has since been translated.
    const kept = fixedKeys.filter((key) => table[key] === enUS[key]);
    // Splitting on runs of white space lets the lists wrap over several lines; a blank at either
    // end would add an empty key and fail the comparison.
    expect(kept.sort()).toEqual(keptInEnglish[language].split(/\s+/).sort());
  });

  it('shares a text between two keys only where English does or the language is known to', () => {
    // Sorting the two keys makes their order irrelevant: "deleteLabel removeLabel" and
    // "removeLabel deleteLabel" are the same pair.
    const pair = (a: string, b: string) => [a, b].sort().join(' ');
    const expected = new Set(sharedTexts[language].map((shared) => pair(...(shared.split(' ') as [string, string]))));
    const found = new Set<string>();
    fixedKeys.forEach((a, index) => {
      // Starting after the current key compares each pair once and no key with itself. Three keys
      // with one text would give three pairs, each of which needs listing.
      for (const b of fixedKeys.slice(index + 1)) {
        if (text(table, a) === text(table, b) && text(enUS, a) !== text(enUS, b)) found.add(pair(a, b));
      }
    });
    expect([...found].sort()).toEqual([...expected].sort());
  });
});

describe('the promise reminder sentence', () => {
  it.each([
    ['ja', jaJP, '10'],
    ['zh', zhCN, '10分钟'],
  ] as const)('%s puts the unit as its language needs', (_, table, expected) => {
    // Japanese gets the bare number because its unit opens `addPromiseInfoLabel3`; Chinese carries
    // the unit here, without a blank.
    expect(table.addPromiseInfoLabel2('10')).toBe(expected);
  });

  it.each([['id', idID], ['ru', ruRU], ['es', esES], ['tr', trTR]] as const)(
    '%s puts a blank between the number and the unit',
    (_, table) => {
      // Exactly one blank and one unbroken word may follow the number, so "10 minutes" would match
      // while "10minutes" would not.
      expect(table.addPromiseInfoLabel2('10')).toMatch(/^10 \S+$/);
    },
  );

  it('reads as one Japanese sentence', () => {
    const sentence = jaJP.addPromiseInfoLabel1 + jaJP.addPromiseInfoLabel2('10') + jaJP.addPromiseInfoLabel3;
    expect(sentence).toBe('開始10分前にお知らせします');
  });
});
