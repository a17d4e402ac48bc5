import { WebAccountColumns, WebAccountData } from '../records/web-account-data';
import { AccountTableService, type AccountTable } from './account-table-service';
import { recordTable } from './record-table';

export const webAccountTable: AccountTable<WebAccountData> = {
  ...recordTable('web_account', WebAccountColumns, (json) => WebAccountData.fromJson(json)),
  secretColumns: [WebAccountColumns.password, WebAccountColumns.sqAnswer1, WebAccountColumns.sqAnswer2],
};

/** Web accounts in table web_account; the password and the two security answers are kept enciphered. */
export class WebAccountDatabaseService extends AccountTableService<WebAccountData> {
  protected override get accountTable(): AccountTable<WebAccountData> {
    return webAccountTable;
  }
}
