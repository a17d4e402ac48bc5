/*
 * Binds table wifi_account to the shared account service: the spread supplies the record table,
 * `secretColumns` adds the password as its one column to encipher, and the getter hands the result
 * to the base class.
 */
import { WifiAccountColumns, WifiAccountData } from '../records/wifi-account-data';
import { AccountTableService, type AccountTable } from './account-table-service';
import { recordTable } from './record-table';

export const wifiAccountTable: AccountTable<WifiAccountData> = {
  ...recordTable('wifi_account', WifiAccountColumns, (json) => WifiAccountData.fromJson(json)),
  secretColumns: [WifiAccountColumns.password],
};

/** Wifi networks in table wifi_account; the password is kept enciphered. */
export class WifiAccountDatabaseService extends AccountTableService<WifiAccountData> {
  protected override get accountTable(): AccountTable<WifiAccountData> {
    return wifiAccountTable;
  }
}
