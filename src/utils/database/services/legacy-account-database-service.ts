import { LegacyAccountColumns, LegacyAccountData } from '../records/legacy-account-data';
import { AccountTableService, type AccountTable } from './account-table-service';
import { recordTable } from './record-table';

export const legacyAccountTable: AccountTable<LegacyAccountData> = {
  ...recordTable('account', LegacyAccountColumns, (json) => LegacyAccountData.fromJson(json)),
  secretColumns: [LegacyAccountColumns.password],
};

/** The plain accounts of the first schema, in table account; the password is kept enciphered. */
export class LegacyAccountDatabaseService extends AccountTableService<LegacyAccountData> {
  protected override get accountTable(): AccountTable<LegacyAccountData> {
    return legacyAccountTable;
  }
}
