/*
 * Generates a repeatable run of accounts and writes them straight into the vault's account tables.
 * For each index, accountAt builds a record and tableOf finds its table; the record then becomes a
 * column map, has its secrets enciphered and joins a batch of insert statements. The pages that
 * call seedAccounts open the database first.
 */
import { LocalDateTime } from '../../src/core/local-date-time';
import type { AccountData } from '../../src/utils/database/records/account-data';
import { DeviceAccountData } from '../../src/utils/database/records/device-account-data';
import { LegacyAccountData } from '../../src/utils/database/records/legacy-account-data';
import { WebAccountData } from '../../src/utils/database/records/web-account-data';
import { WifiAccountData } from '../../src/utils/database/records/wifi-account-data';
import type { SqlStatement } from '../../src/platform/sqlite/sqlite-connection';
import { insertStatement } from '../../src/platform/sqlite/sql-statements';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import type { RecordColumns } from '../../src/utils/database/records/record-json';
import type { AccountTable } from '../../src/utils/database/services/account-table-service';
import { deviceAccountTable } from '../../src/utils/database/services/device-account-database-service';
import { legacyAccountTable } from '../../src/utils/database/services/legacy-account-database-service';
import { columnMapOf } from '../../src/utils/database/services/record-table';
import { SecretColumnCipher } from '../../src/utils/database/services/secret-column-cipher';
import { webAccountTable } from '../../src/utils/database/services/web-account-database-service';
import { wifiAccountTable } from '../../src/utils/database/services/wifi-account-database-service';

/**
 * Picked by index modulo 12, so account 12 is a github one again and only its number tells it from
 * account 0.
 */
const SITES = ['github', 'netflix', 'spotify', 'reddit', 'paypal', 'amazon', 'library', 'bank', 'school', 'forum', 'shop', 'news'];

/**
 * `count` accounts of the four kinds (70 % web with every field filled, 12 % wifi, 12 % device,
 * 6 % legacy), one minute apart, written as the table services write them (their own columns,
 * the secrets enciphered with the vault's cipher), in transactions of 1,000 as a restore does.
 */
export async function seedAccounts(count: number): Promise<void> {
  const cipher = SecretColumnCipher.shared();
  // Kept in milliseconds so that each account's time is a plain addition: account 90 is stamped 90
  // minutes after 8:00, at 9:30.
  const start = LocalDateTime.of(2024, 1, 1, 8, 0, 0).toDate().getTime();
  let batch: SqlStatement[] = [];
  for (let i = 0; i < count; i++) {
    const account = accountAt(i, LocalDateTime.now(start + i * 60_000));
    const table = tableOf(account);
    // Spread into a new object, so the enciphered values below replace entries of this copy only.
    const columns: RecordColumns = { ...columnMapOf(table, account.toJson()) };
    // A secret the record lacks reaches the cipher as null, not undefined.
    for (const secret of table.secretColumns) columns[secret] = await cipher.encipher(secret, (columns[secret] as string | null) ?? null);
    batch.push(insertStatement(table.name, columns));
    if (batch.length === 1000) {
      await new DefaultDatabaseHelper().runInTransaction(batch);
      batch = [];
    }
  }
  // Writes what the last full batch left over: 2,500 accounts make two batches of 1,000 and this
  // one of 500. An exact multiple, or a count of 0, leaves nothing to write.
  if (batch.length > 0) await new DefaultDatabaseHelper().runInTransaction(batch);
}

/**
 * Legacy is the fall-through, so a further kind of account needs its own check above the last
 * line.
 */
function tableOf(account: AccountData): AccountTable<AccountData> {
  if (account instanceof WebAccountData) return webAccountTable;
  if (account instanceof WifiAccountData) return wifiAccountTable;
  if (account instanceof DeviceAccountData) return deviceAccountTable;
  return legacyAccountTable;
}

/**
 * The kinds repeat every 50 accounts: remainders 0 to 34 are web, 35 to 40 wifi, 41 to 46 device
 * and 47 to 49 legacy. Account 87 has remainder 37 and is wifi; a count of 35 or less gives web
 * accounts only.
 */
function accountAt(i: number, at: LocalDateTime): AccountData {
  const kind = i % 50;
  const number = String(i).padStart(4, '0');
  if (kind < 35) {
    const site = SITES[i % SITES.length] as string;
    return new WebAccountData({
      name: `${site[0]!.toUpperCase()}${site.slice(1)} ${number}`,
      website: `https://www.${site}.example.com/login`,
      username: `user${number}@mail.example`,
      password: `pw-${number}-secret`,
      note: 'Recovery codes in the drawer',
      sq1: 'First pet?',
      sqAnswer1: `pet ${number}`,
      sq2: 'First street?',
      sqAnswer2: `street ${number}`,
      emailRecovery: `backup${number}@mail.example`,
      email2StepVerification: `2sv${number}@mail.example`,
      phone2StepVerification: `+1555${number}`,
      createdAt: at,
      updatedAt: at,
    });
  }
  if (kind < 41) return new WifiAccountData({ name: `Network ${number}`, password: `wifi-${number}`, note: 'Router in the hall', createdAt: at, updatedAt: at });
  if (kind < 47) return new DeviceAccountData({ name: `Phone ${number}`, password: `pin-${number}`, createdAt: at, updatedAt: at });
  return new LegacyAccountData({ username: `old${number}`, password: `legacy-${number}`, createdAt: at, updatedAt: at });
}
