import type { AccountData } from '../../../utils/database/records/account-data';
import { AccountType } from '../../../utils/database/records/account-type';
import type { AccountTableService } from '../../../utils/database/services/account-table-service';
import { DeviceAccountDatabaseService } from '../../../utils/database/services/device-account-database-service';
import { LegacyAccountDatabaseService } from '../../../utils/database/services/legacy-account-database-service';
import { WebAccountDatabaseService } from '../../../utils/database/services/web-account-database-service';
import { WifiAccountDatabaseService } from '../../../utils/database/services/wifi-account-database-service';

/** The four account tables' services, as the vault's state machines hold them. */
export interface AccountServices {
  readonly legacy: AccountTableService<AccountData>;
  readonly web: AccountTableService<AccountData>;
  readonly wifi: AccountTableService<AccountData>;
  readonly device: AccountTableService<AccountData>;
}

/** The services on the open database, made now; tests replace one or more of them. */
export function accountServices(replacements: Partial<AccountServices> = {}): AccountServices {
  return {
    legacy: replacements.legacy ?? new LegacyAccountDatabaseService(),
    web: replacements.web ?? new WebAccountDatabaseService(),
    wifi: replacements.wifi ?? new WifiAccountDatabaseService(),
    device: replacements.device ?? new DeviceAccountDatabaseService(),
  };
}

/** The service of the record's kind; none for a record of no known kind. */
export function serviceOf(services: AccountServices, record: AccountData | null | undefined): AccountTableService<AccountData> | null {
  switch (record?.type) {
    case AccountType.Website:
      return services.web;
    case AccountType.Wifi:
      return services.wifi;
    case AccountType.Device:
      return services.device;
    case AccountType.Legacy:
      return services.legacy;
    default:
      return null;
  }
}
