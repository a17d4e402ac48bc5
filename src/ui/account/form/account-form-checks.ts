import type { I18nTexts } from '../../../generated/i18n';
import type { AccountData } from '../../../utils/database/records/account-data';
import { DeviceAccountData } from '../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../utils/database/records/wifi-account-data';
import { RegexPattern } from '../../../utils/regex/regex-pattern';
import { RegexValidation } from '../../../utils/regex/regex-validation';

/** The message of a failed check, by its key in the text table. */
export type AccountFormProblem = 'fillEmptyFieldErrorMessage' | 'fillEmptyPasswordErrorMessage' | 'insertCorrectUrlErrorMessage';

/** Nothing is trimmed: only a text of no characters at all is empty. */
const empty = (value: string | null | undefined): boolean => value === null || value === undefined || value.length === 0;

/**
 * The first check a filled-in account fails, in the order the forms check them, or null when it
 * passes: the required fields, then the password, then (web accounts) the address. The optional
 * fields are not checked.
 */
export function checkAccountForm(record: AccountData): AccountFormProblem | null {
  if (record instanceof WebAccountData) {
    if (empty(record.name) || empty(record.website) || empty(record.username)) return 'fillEmptyFieldErrorMessage';
    if (empty(record.password)) return 'fillEmptyPasswordErrorMessage';
    if (!RegexValidation.hasMatch(record.website, RegexPattern.url)) return 'insertCorrectUrlErrorMessage';
    return null;
  }
  if (record instanceof WifiAccountData || record instanceof DeviceAccountData) {
    if (empty(record.name)) return 'fillEmptyFieldErrorMessage';
    if (empty(record.password)) return 'fillEmptyPasswordErrorMessage';
    return null;
  }
  if (record instanceof LegacyAccountData) {
    if (empty(record.username)) return 'fillEmptyFieldErrorMessage';
    if (empty(record.password)) return 'fillEmptyPasswordErrorMessage';
    return null;
  }
  return null;
}

export function problemText(problem: AccountFormProblem, texts: I18nTexts): string {
  return texts[problem];
}
