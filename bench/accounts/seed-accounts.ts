import { LocalDateTime } from '../../src/core/local-date-time';
import type { AccountData } from '../../src/utils/database/records/account-data';
import { DeviceAccountData } from '../../src/utils/database/records/device-account-data';
import { LegacyAccountData } from '../../src/utils/database/records/legacy-account-data';
import { WebAccountData } from '../../src/utils/database/records/web-account-data';
import { WifiAccountData } from '../../src/utils/database/records/wifi-account-data';
import { DeviceAccountDatabaseService } from '../../src/utils/database/services/device-account-database-service';
import { LegacyAccountDatabaseService } from '../../src/utils/database/services/legacy-account-database-service';
import { WebAccountDatabaseService } from '../../src/utils/database/services/web-account-database-service';
import { WifiAccountDatabaseService } from '../../src/utils/database/services/wifi-account-database-service';

const SITES = ['github', 'netflix', 'spotify', 'reddit', 'paypal', 'amazon', 'library', 'bank', 'school', 'forum', 'shop', 'news'];

/**
 * `count` accounts of the four kinds (70 % web with every field filled, 12 % wifi, 12 % device,
 * 6 % legacy), stored through the table services as the screens store them, one minute apart.
 */
export async function seedAccounts(count: number): Promise<void> {
  const services = {
    web: new WebAccountDatabaseService(),
    wifi: new WifiAccountDatabaseService(),
    device: new DeviceAccountDatabaseService(),
    legacy: new LegacyAccountDatabaseService(),
  };
  const start = LocalDateTime.of(2024, 1, 1, 8, 0, 0).toDate().getTime();
  const batch: Promise<number>[] = [];
  for (let i = 0; i < count; i++) {
    const at = LocalDateTime.now(start + i * 60_000);
    const account = accountAt(i, at);
    const service =
      account instanceof WebAccountData ? services.web : account instanceof WifiAccountData ? services.wifi : account instanceof DeviceAccountData ? services.device : services.legacy;
    batch.push(service.insertAccount(account as never));
    if (batch.length === 100) await Promise.all(batch.splice(0));
  }
  await Promise.all(batch);
}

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
