/*
 * Checks the four account table services against a test vault, looking at the stored rows with raw
 * SQL as well as through the services themselves. A table of account kinds drives one shared set
 * of tests, so each service is held to the same rules: secret columns enciphered at rest, old
 * plain secrets still readable, updates and deletes by id. The second group covers what is
 * particular to the cipher and to bad rows. Tests expect their first insert to get id 1, so each
 * one needs a vault with empty tables.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/local-date-time';
import { FakeSecureKeyStore } from '../../../platform/secure-key-store/fake-secure-key-store';
import type { AccountData } from '../records/account-data';
import { DeviceAccountData } from '../records/device-account-data';
import { LegacyAccountData } from '../records/legacy-account-data';
import { WebAccountData } from '../records/web-account-data';
import { WifiAccountData } from '../records/wifi-account-data';
import type { AccountTableService } from './account-table-service';
import { DeviceAccountDatabaseService } from './device-account-database-service';
import { LegacyAccountDatabaseService } from './legacy-account-database-service';
import { ENCIPHERED_MARK, SecretColumnCipher, SecretColumnUnreadableError } from './secret-column-cipher';
import { withTestVault } from './test-vault.fixture';
import { WebAccountDatabaseService } from './web-account-database-service';
import { WifiAccountDatabaseService } from './wifi-account-database-service';

const database = withTestVault();
/**
 * The last two arguments are milliseconds and microseconds, so 31 and 456 are stored as the
 * fraction .031456. A time with both parts shows that microseconds survive the trip through the
 * text column.
 */
const t1 = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456);

const web = () =>
  new WebAccountData({
    name: 'Mail', website: 'mail.example.com', username: 'me@example.com', password: 'hunter2', note: 'work',
    sq1: 'First pet?', sq2: 'First street?', sqAnswer1: 'Rex', sqAnswer2: 'Elm', emailRecovery: 'r@example.com',
    email2StepVerification: 't@example.com', phone2StepVerification: '+100', createdAt: t1, updatedAt: t1,
  });

/**
 * One row of the test table. The name is both the SQL table and the prefix of its columns, which
 * lets the tests build names such as wifi_account_id; secrets maps each enciphered column to the
 * plain text that make puts in it.
 */
interface AccountKind {
  name: string;
  /**
   * A function and not an instance, because the kinds array is built while the file loads, before
   * a test's vault is open, and a service has to be made after that.
   */
  service: () => AccountTableService<AccountData>;
  make: () => AccountData;
  secrets: Record<string, string>;
  plainColumns: Record<string, string | null>;
}

const kinds: AccountKind[] = [
  {
    name: 'web_account',
    service: () => new WebAccountDatabaseService(),
    make: web,
    secrets: { web_account_password: 'hunter2', web_account_sqa_one: 'Rex', web_account_sqa_two: 'Elm' },
    plainColumns: { web_account_username: 'me@example.com', web_account_sq_one: 'First pet?', web_account_note: 'work' },
  },
  {
    name: 'wifi_account',
    service: () => new WifiAccountDatabaseService(),
    make: () => new WifiAccountData({ name: 'Home', password: 'hunter2', note: 'router', createdAt: t1, updatedAt: t1 }),
    secrets: { wifi_account_password: 'hunter2' },
    plainColumns: { wifi_account_name: 'Home', wifi_account_note: 'router' },
  },
  {
    name: 'device_account',
    service: () => new DeviceAccountDatabaseService(),
    make: () => new DeviceAccountData({ name: 'Tablet', password: 'hunter2', createdAt: t1 }),
    secrets: { device_account_password: 'hunter2' },
    plainColumns: { device_account_name: 'Tablet', device_account_note: null },
  },
  {
    name: 'account',
    service: () => new LegacyAccountDatabaseService(),
    make: () => new LegacyAccountData({ username: 'old', password: 'hunter2', createdAt: t1 }),
    secrets: { account_password: 'hunter2' },
    plainColumns: { account_username: 'old' },
  },
];

describe.each(kinds)('the $name service', ({ name, service, make, secrets, plainColumns }) => {
  it('stores the secret columns enciphered, every other column plain, and reads the plain texts back', async () => {
    const record = make();
    const id = await service().insertAccount(record);
    // The insert hands back the new id but leaves the record as it was, so a caller that goes on
    // to update the record has to set the id itself.
    expect([id, record.id]).toEqual([1, null]);

    const [row] = await database().rawQuery(`SELECT * FROM ${name}`);
    for (const [column, plain] of Object.entries(secrets)) {
      expect(row![column]).toMatch(new RegExp(`^${ENCIPHERED_MARK}`));
      // The mark alone would not prove much, since a plain text with the mark put in front would
      // pass the check above.
      expect(row![column]).not.toContain(plain);
    }
    expect(row).toMatchObject({ ...plainColumns, [`${name}_createdAt`]: '2024-03-05T09:07:02.031456' });

    const [read] = await service().getAccounts();
    // The id is the one difference allowed between what was inserted and what is read back.
    expect(read!.toJson()).toEqual({ ...record.toJson(), [`${name}_id`]: 1 });
  });

  it('reads a plain secret written by an older app, and enciphers it when the row is next written', async () => {
    const id = await service().insertAccount(make());
    const [column] = Object.keys(secrets);
    // Written by raw SQL to get past the service, which would have enciphered the value. This
    // leaves a row with a secret that lacks the mark.
    await database().rawQuery(`UPDATE ${name} SET ${column!} = ? WHERE ${name}_id = ?`, ['written long ago', id]);

    const [old] = await service().getAccounts();
    expect(old!.toJson()[column!]).toBe('written long ago');
    // The result is the number of rows changed. The record is written back unedited, so the write
    // itself is what moves the old secret to the enciphered form.
    expect(await service().updateAccount(old!)).toBe(1);
    const [row] = await database().rawQuery(`SELECT ${column!} FROM ${name}`);
    expect(row![column!]).toMatch(new RegExp(`^${ENCIPHERED_MARK}`));
    expect((await service().getAccounts())[0]!.toJson()[column!]).toBe('written long ago');
  });

  it('updates and deletes by id, and does nothing for an id without a row', async () => {
    const record = make();
    record.id = await service().insertAccount(record);
    const missing = make();
    missing.id = 42;
    expect(await service().updateAccount(missing)).toBe(0);
    // A null id stands for a record never inserted. It has to give 0 like an unknown id, neither
    // throwing nor touching the row that is there.
    missing.id = null;
    expect(await service().updateAccount(missing)).toBe(0);
    expect(await service().deleteAccount(42)).toBe(0);
    expect(await service().deleteAccount(null)).toBe(0);
    expect(await service().deleteAccount(record.id)).toBe(1);
    expect(await service().getAccounts()).toEqual([]);
  });
});

describe('the account services', () => {
  it('keep absent secrets absent and list rows by ascending id', async () => {
    const wifi = new WifiAccountDatabaseService();
    await wifi.insertAccount(new WifiAccountData({ name: 'a', password: null }));
    // An empty password is a value and gets enciphered, while null stays NULL in the column.
    // Without the distinction the two rows would read back alike.
    await wifi.insertAccount(new WifiAccountData({ name: 'b', password: '' }));
    const rows = await database().rawQuery('SELECT wifi_account_password AS p FROM wifi_account');
    expect(rows[0]!.p).toBeNull();
    expect(rows[1]!.p).toMatch(new RegExp(`^${ENCIPHERED_MARK}`));
    expect((await wifi.getAccounts()).map((account) => [account.id, account.password])).toEqual([[1, null], [2, '']]);
  });

  it('give the same secret a different stored form each time', async () => {
    const service = new WebAccountDatabaseService();
    await service.insertAccount(web());
    await service.insertAccount(web());
    const rows = await database().rawQuery('SELECT web_account_password AS p FROM web_account');
    // Equal stored forms would show, to anyone reading the file, which accounts share a password.
    expect(rows[0]!.p).not.toBe(rows[1]!.p);
  });

  it('fail the list when a stored secret does not open with this device key, or was moved to another column', async () => {
    const service = new WebAccountDatabaseService();
    await service.insertAccount(web());
    // Copies a validly enciphered password into the answer column of the same row. The key still
    // fits, so the failure shows that a stored form is tied to its column.
    await database().rawQuery('UPDATE web_account SET web_account_sqa_one = web_account_password');
    await expect(service.getAccounts()).rejects.toBeInstanceOf(SecretColumnUnreadableError);

    // The row with the moved secret has to go first, or the next failure could come from it and
    // not from the changed key.
    await database().rawQuery('DELETE FROM web_account');
    await service.insertAccount(web());
    // The key store is set on the class, so it also applies to the service made earlier in this
    // test. The new store does not hold the key the row was enciphered with.
    SecretColumnCipher.setKeyStore(new FakeSecureKeyStore());
    // The pattern accepts each of the three secret columns, so the test does not depend on which
    // one is opened first.
    await expect(service.getAccounts()).rejects.toThrow(/web_account_(password|sqa_one|sqa_two)/);
    await expect(service.getAccounts()).rejects.not.toThrow(/hunter2/);
  });

  it('fail the list when a row holds a value of another type', async () => {
    await database().rawQuery("INSERT INTO device_account (device_account_name, device_account_createdAt, device_account_updatedAt) VALUES (?, 'x', 'y')", [12]);
    // A TEXT column turns a bound number into text, so that row still reads.
    expect((await new DeviceAccountDatabaseService().getAccounts())[0]!.name).toBe('12');
    // The column has to admit NULL for this insert to work, so the check for a missing creation
    // time falls to the reading code, whose error names the column.
    await database().rawQuery("INSERT INTO account (account_createdAt, account_updatedAt) VALUES (NULL, '2024-03-05')");
    await expect(new LegacyAccountDatabaseService().getAccounts()).rejects.toThrow(/account_createdAt/);
  });
});
