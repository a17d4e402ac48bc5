/*
 * Ties device account records to the shared account handling: one descriptor joins the table's
 * name, columns and row reader with the column to keep secret, and the subclass's getter hands it
 * to the base class.
 */
import { DeviceAccountColumns, DeviceAccountData } from '../records/device-account-data';
import { AccountTableService, type AccountTable } from './account-table-service';
import { recordTable } from './record-table';

export const deviceAccountTable: AccountTable<DeviceAccountData> = {
  ...recordTable('device_account', DeviceAccountColumns, (json) => DeviceAccountData.fromJson(json)),
  secretColumns: [DeviceAccountColumns.password],
};

/** Devices in table device_account; the password is kept enciphered. */
export class DeviceAccountDatabaseService extends AccountTableService<DeviceAccountData> {
  protected override get accountTable(): AccountTable<DeviceAccountData> {
    return deviceAccountTable;
  }
}
