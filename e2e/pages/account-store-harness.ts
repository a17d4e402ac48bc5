// Runs in a page of the app's origin (see account-store-harness-build.ts): stores a legacy
// account through its table service before the app opens, as an old vault would hold one. No
// screen makes legacy accounts, so this is the only way one gets into a new vault.
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { LegacyAccountData } from '../../src/utils/database/records/legacy-account-data';
import { LegacyAccountDatabaseService } from '../../src/utils/database/services/legacy-account-database-service';

async function storeLegacyAccount(username: string, password: string): Promise<number> {
  await new DefaultDatabaseHelper().open();
  const id = await new LegacyAccountDatabaseService().insertAccount(new LegacyAccountData({ username, password }));
  await new DefaultDatabaseHelper().close();
  return id;
}

(globalThis as { accountStore?: { storeLegacyAccount: typeof storeLegacyAccount } }).accountStore = { storeLegacyAccount };
