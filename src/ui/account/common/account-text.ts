import { mask } from '../../../core/equatable';
import { I18n } from '../../../generated/i18n';
import { isStorageFull } from '../../../platform/sqlite/sqlite-errors';
import type { AccountData } from '../../../utils/database/records/account-data';
import { DeviceAccountData } from '../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../utils/database/records/wifi-account-data';

/**
 * The text log lines give an account: its kind and id, the password and security answers masked,
 * and nothing else of what the user stored.
 */
export function describeAccount(account: AccountData | null | undefined): string {
  if (account === null || account === undefined) return String(account);
  const kind = account.constructor.name;
  if (account instanceof WebAccountData) {
    return `${kind}(id: ${account.id}, password: ${mask(account.password)}, sqAnswer1: ${mask(account.sqAnswer1)}, sqAnswer2: ${mask(account.sqAnswer2)})`;
  }
  if (account instanceof WifiAccountData || account instanceof DeviceAccountData || account instanceof LegacyAccountData) {
    return `${kind}(id: ${account.id}, password: ${mask(account.password)})`;
  }
  return `${kind}(id: ${account.id})`;
}

/** Why a save failed, as the form says it: a full device in words, otherwise the failure's text. */
export function saveFailureReason(error: unknown): string {
  if (isStorageFull(error)) return I18n.of().storageFullErrorReason;
  return error instanceof Error ? error.message : String(error);
}
