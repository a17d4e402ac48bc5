/*
 * Checks that accounts listed with sealed secrets cannot lose those secrets. Accounts are stored
 * through the real services, read back sealed or whole, then opened or written again. Opening
 * works in place on the record that was read, so each test keeps using the same object and
 * compares it with a fresh whole read.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/local-date-time';
import { LegacyAccountData } from '../records/legacy-account-data';
import { WebAccountData } from '../records/web-account-data';
import { AccountTableService, SealedSecretsError } from './account-table-service';
import { LegacyAccountDatabaseService } from './legacy-account-database-service';
import { withTestVault } from './test-vault.fixture';
import { WebAccountDatabaseService } from './web-account-database-service';

withTestVault();
const at = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456);

async function storeWeb(): Promise<WebAccountDatabaseService> {
  const service = new WebAccountDatabaseService();
  await service.insertAccount(
    new WebAccountData({ name: 'Mail', website: 'mail.example.com', username: 'me', password: 'hunter2', sq1: 'Pet?', sqAnswer1: 'Rex', sqAnswer2: null, createdAt: at, updatedAt: at }),
  );
  return service;
}

describe('accounts read for a list, with their secrets left sealed', () => {
  it('hold every other field, and once opened are the very records a whole read gives', async () => {
    const service = await storeWeb();
    const [whole] = await service.getAccounts();
    const [sealed] = await service.getAccountsSealed();
    // A sealed secret reads as null, just like one that was never set, so isSealed has to tell the
    // two apart.
    expect(sealed).toMatchObject({ name: 'Mail', username: 'me', sq1: 'Pet?', password: null, sqAnswer1: null, updatedAt: at });
    expect(AccountTableService.isSealed(sealed!)).toBe(true);

    await AccountTableService.openSecrets(sealed!);
    expect(sealed!.toJson()).toEqual(whole!.toJson());
    expect(AccountTableService.isSealed(sealed!)).toBe(false);
  });

  it('cannot be written while sealed, so their secrets are never overwritten with nothing', async () => {
    const service = await storeWeb();
    const [sealed] = await service.getAccountsSealed();
    sealed!.name = 'Renamed';
    // The sealed record holds a null password, so writing it would erase 'hunter2'. The reread
    // also shows the old name, so the refused update wrote no part of the row.
    await expect(service.updateAccount(sealed!)).rejects.toBeInstanceOf(SealedSecretsError);
    expect((await service.getAccounts())[0]).toMatchObject({ name: 'Mail', password: 'hunter2' });

    // Opened, it keeps the change made meanwhile and writes its secrets back whole.
    await AccountTableService.openSecrets(sealed!);
    await service.updateAccount(sealed!);
    expect((await service.getAccounts())[0]).toMatchObject({ name: 'Renamed', password: 'hunter2', sqAnswer1: 'Rex' });
  });

  // Callers may therefore open a record without first asking how it was read.
  it('a record read whole is left as it is', async () => {
    const legacy = new LegacyAccountDatabaseService();
    await legacy.insertAccount(new LegacyAccountData({ username: 'old', password: 'pw', createdAt: at }));
    const [record] = await legacy.getAccounts();
    await AccountTableService.openSecrets(record!);
    expect(record).toMatchObject({ username: 'old', password: 'pw' });
  });
});
