/*
 * Checks the list that merges four account tables into one, newest update first, mostly by
 * comparing it with a plain reference that reads each table whole and sorts in memory. Listed
 * records come sealed, without their secrets, and are opened one by one through
 * AccountTableService. Other tests watch the vault's rawQuery calls to pin down how the list is
 * delivered in steps, when a kept list may be reused and which writes must make it be read again.
 * Most start from the same eight records, whose times are chosen to contain ties.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../../core/local-date-time';
import type { AccountData } from '../records/account-data';
import { DeviceAccountData } from '../records/device-account-data';
import { LegacyAccountData } from '../records/legacy-account-data';
import { WebAccountData } from '../records/web-account-data';
import { WifiAccountData } from '../records/wifi-account-data';
import { DeviceAccountDatabaseService } from './device-account-database-service';
import { AccountListService, CHANGES_SQL } from './account-list-service';
import { AccountNotStoredError, AccountTableService, SealedSecretsError } from './account-table-service';
import { LegacyAccountDatabaseService } from './legacy-account-database-service';
import { withTestVault } from './test-vault.fixture';
import { WebAccountDatabaseService } from './web-account-database-service';
import { WifiAccountDatabaseService } from './wifi-account-database-service';

const vault = withTestVault();
/**
 * Times on one morning that differ only in the minute and, if given, the microsecond: at(5) is
 * 09:05:00 and at(5, 1) is one microsecond later.
 */
const at = (minute: number, micro = 0) => LocalDateTime.of(2024, 3, 5, 9, minute, 0, 0, micro);

const services = () => ({
  legacy: new LegacyAccountDatabaseService(),
  web: new WebAccountDatabaseService(),
  wifi: new WifiAccountDatabaseService(),
  device: new DeviceAccountDatabaseService(),
});

/** Where the list used to come from: each table read whole, stable-sorted by time, then reversed. */
async function listReadTableByTable(): Promise<AccountData[]> {
  const s = services();
  const all: AccountData[] = [];
  // The order of the services decides ties. The sort keeps equal times in reading order and the
  // reverse then flips them, so at the same time device comes before wifi, web and legacy, and
  // within a table the higher id comes first.
  for (const service of [s.legacy, s.web, s.wifi, s.device]) all.push(...(await service.getAccounts()));
  all.sort((a, b) => a.updatedTime.compareTo(b.updatedTime));
  return all.reverse();
}

/**
 * Ids are counted per table, so a web account and a wifi account can both have id 1; the type in
 * front keeps them apart.
 */
const keyOf = (a: AccountData) => `${a.type}:${a.id}`;

/**
 * Five of the eight records share 09:05 across the four tables. The expected order is Office,
 * Phone, Laptop, Home, Bank, Mail, old, older, with Laptop to old settled by the tie rule alone.
 */
async function storeMixedVault(): Promise<void> {
  const s = services();
  await s.web.insertAccount(
    new WebAccountData({
      name: 'Mail',
      website: 'mail.example',
      username: 'me',
      password: 'pw1',
      sqAnswer1: 'Rex',
      note: 'n',
      createdAt: at(1),
      updatedAt: at(5),
    }),
  );
  await s.web.insertAccount(new WebAccountData({ name: 'Bank', username: 'me2', password: 'pw2', createdAt: at(1), updatedAt: at(5) }));
  await s.legacy.insertAccount(new LegacyAccountData({ username: 'old', password: 'pw3', createdAt: at(2), updatedAt: at(5) }));
  await s.wifi.insertAccount(new WifiAccountData({ name: 'Home', password: 'pw4', note: 'router', createdAt: at(3), updatedAt: at(5) }));
  await s.device.insertAccount(new DeviceAccountData({ name: 'Laptop', password: 'pw5', createdAt: at(3), updatedAt: at(5) }));
  // Microseconds sort after the same millisecond without them.
  await s.device.insertAccount(new DeviceAccountData({ name: 'Phone', password: 'pw6', createdAt: at(3), updatedAt: at(5, 1) }));
  await s.wifi.insertAccount(new WifiAccountData({ name: 'Office', password: 'pw7', createdAt: at(3), updatedAt: at(9) }));
  await s.legacy.insertAccount(new LegacyAccountData({ username: 'older', password: 'pw8', createdAt: at(0), updatedAt: at(0) }));
}

describe('the accounts list in one query', () => {
  it('gives the order the tables read one by one gave, ties included', async () => {
    await storeMixedVault();
    const listed = await new AccountListService().allAccounts();
    expect(listed.map(keyOf)).toEqual((await listReadTableByTable()).map(keyOf));
    // Office was stored with password 'pw7', so the null here shows that the list leaves secrets
    // out.
    expect(listed[0]).toMatchObject({ name: 'Office', password: null, note: null });
  });

  it('orders by the times themselves when a stored time text has another shape', async () => {
    await storeMixedVault();
    // Written by something else: a zone offset, a blank for the T, and a text that reads as no time.
    await vault().rawQuery("UPDATE account SET account_updatedAt = '2024-03-05T08:20:00+00:00' WHERE account_username = 'older'");
    // As text, a blank sorts before T, which would put Home behind the 09:05 records; as a time,
    // 09:07 puts it right after Office.
    await vault().rawQuery("UPDATE wifi_account SET wifi_account_updatedAt = '2024-03-05 09:07:00' WHERE wifi_account_name = 'Home'");
    // As text, 'soon' sorts after anything that starts with a digit and would head the list. By
    // its creation time, 09:03, Laptop belongs behind the 09:05 records.
    await vault().rawQuery("UPDATE device_account SET device_account_updatedAt = 'soon' WHERE device_account_name = 'Laptop'");
    const listed = await new AccountListService().allAccounts();
    const expected = await listReadTableByTable();
    // The unreadable time falls back to the creation time, which the text order knows nothing of.
    expect(listed.findIndex((r) => r instanceof DeviceAccountData && r.name === 'Laptop')).toBeGreaterThan(4);
    expect(listed.map(keyOf)).toEqual(expected.map(keyOf));
  });

  it('gives the first screenful first, then the whole list with those same records first', async () => {
    await storeMixedVault();
    const steps: (readonly AccountData[])[] = [];
    for await (const step of new AccountListService().accountList(3)) steps.push(step);
    expect(steps.map((step) => step.length)).toEqual([3, 8]);
    expect(steps[1]!.slice(0, 3)).toEqual(steps[0]);
    // toEqual accepts copies, so identity is checked as well: a screen holding records from the
    // first step must find the same objects in the second.
    expect(steps[1]!.slice(0, 3).every((record, index) => record === steps[0]![index])).toBe(true);

    // With room for 30 and only eight records, the first screenful is already the whole list, so
    // no second step may follow.
    const short: number[] = [];
    for await (const step of new AccountListService().accountList(30)) short.push(step.length);
    expect(short).toEqual([8]);
  });

  it('builds a long list in turns, whole and in order', async () => {
    // The minutes repeat every 60 rows, so each time is shared by 68 or 69 networks. The first 30
    // records all carry 09:59 and are ordered by id alone, starting with id 4080.
    const rows = Array.from({ length: 4100 }, (_, i) => ({
      sql: 'INSERT INTO wifi_account (wifi_account_name, wifi_account_createdAt, wifi_account_updatedAt) VALUES (?, ?, ?)',
      args: [`Net ${i}`, at(0).toIso8601String(), at(i % 60).toIso8601String()],
    }));
    await vault().batch(rows);
    const steps: (readonly AccountData[])[] = [];
    for await (const step of new AccountListService().accountList()) steps.push(step);
    expect(steps.map((step) => step.length)).toEqual([30, 4100]);
    expect(steps[1]!.map(keyOf)).toEqual((await new AccountListService().allAccounts()).map(keyOf));
  });

  it('opens a listed record into the very record a whole read gives, keeping a change made meanwhile', async () => {
    await storeMixedVault();
    const whole = await listReadTableByTable();
    const listed = await new AccountListService().allAccounts();
    for (const [index, record] of listed.entries()) {
      // Opening fills the listed object in place, which is why the same record can be compared
      // with the whole read afterwards.
      expect(AccountTableService.isSealed(record)).toBe(true);
      await AccountTableService.openSecrets(record);
      expect(record.toJson()).toEqual(whole[index]!.toJson());
    }

    const [again] = (await new AccountListService().allAccounts()).filter((r) => r instanceof WebAccountData && r.name === 'Mail') as WebAccountData[];
    again!.name = 'Post';
    // A sealed record has null where its secrets belong, so writing it as it stands would replace
    // the stored ones. The update has to be refused until the record is opened.
    await expect(services().web.updateAccount(again!)).rejects.toBeInstanceOf(SealedSecretsError);
    await AccountTableService.openSecrets(again!);
    expect(again).toMatchObject({ name: 'Post', note: 'n', password: 'pw1', sqAnswer1: 'Rex' });
  });

  it('fails to open a listed record whose row was deleted since', async () => {
    await storeMixedVault();
    const [first] = await new AccountListService().allAccounts();
    // The first record is Office, so the wifi service is the right one to delete it by id.
    await services().wifi.deleteAccount(first!.id);
    await expect(AccountTableService.openSecrets(first!)).rejects.toBeInstanceOf(AccountNotStoredError);
  });

  it('is empty for an empty vault', async () => {
    expect(await new AccountListService().allAccounts()).toEqual([]);
  });

  it('takes a first screenful read ahead, keeps the whole list, and reads afresh after any write', async () => {
    await storeMixedVault();
    const steps = async (service: AccountListService) => {
      const seen: (readonly AccountData[])[] = [];
      for await (const step of service.accountList(3)) seen.push(step);
      return seen;
    };
    // Shortens the long list query to the word 'packed' and leaves other statements as they are,
    // so the assertions can name the exact order of reads.
    const sqlOf = (reads: { mock: { calls: unknown[][] } }) =>
      reads.mock.calls.map(([sql]) => (String(sql).startsWith('SELECT json_group_array') ? 'packed' : sql));
    const service = new AccountListService();
    service.readAhead(3);
    // Gives the read ahead a turn to finish before the spy is set, so that its own queries are not
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reads = vi.spyOn(vault(), 'rawQuery');
    const taken = await steps(service);
    expect(taken.map((step) => step.length)).toEqual([3, 8]);
    // The check that nothing changed, then the whole list: its first screenful was read ahead.
    expect(sqlOf(reads)).toEqual([CHANGES_SQL, 'packed']);

    // Shown again with nothing changed: the very records, after the check alone. One opened
    // meanwhile comes back sealed, read from its list row.
    await AccountTableService.openSecrets(taken[1]![2]!);
    // The caller's opened record must stay open after letGo; the list may not seal it again under
    // a screen that still shows it.
    service.letGo();
    expect(AccountTableService.isSealed(taken[1]![2]!)).toBe(false);
    reads.mockClear();
    service.readAhead(3);
    const again = await steps(service);
    // One step and not two, since the whole list is already at hand and there is no need for a
    // first screenful.
    expect(again).toHaveLength(1);
    expect(again[0]!.map(keyOf)).toEqual(taken[1]!.map(keyOf));
    // Identity shows what was reused: only the record at index 2, the one opened above, is a new
    // object.
    expect(again[0]!.filter((record, index) => record !== taken[1]![index])).toEqual([again[0]![2]]);
    expect(again[0]!.every((record) => AccountTableService.isSealed(record))).toBe(true);
    expect(again[0]![2]!.toJson()).toEqual((await new AccountListService().allAccounts())[2]!.toJson());
    // Packed reads are left out of the comparison, as the allAccounts call just above makes one
    // too. What remains may only be the check for changes.
    expect(sqlOf(reads).filter((sql) => sql !== 'packed')).toEqual([CHANGES_SQL, CHANGES_SQL]);

    service.readAhead(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The write comes after the read ahead, so the screenful held by the service is now out of
    // date. At 09:10 the new network is the newest record and has to lead the first step, which an
    // old screenful could not show.
    await services().wifi.insertAccount(new WifiAccountData({ name: 'Added meanwhile', password: 'pw', createdAt: at(10), updatedAt: at(10) }));
    const fresh = await steps(service);
    expect(fresh.at(-1)).toHaveLength(9);
    expect(fresh[0]![0]).toMatchObject({ name: 'Added meanwhile' });
  });

  it.each([
    [
      'an edit, which leaves the count of rows as it was',
      async (office: WifiAccountData) => {
        // The listed record is sealed and its update would be refused, so the full one is read
        // from its table and matched by id.
        const [full] = (await services().wifi.getAccounts()).filter((record) => record.id === office.id);
        full!.name = 'Office renamed';
        await services().wifi.updateAccount(full!);
      },
      ['Office renamed', 'Home'],
    ],
    ['a delete', (office: WifiAccountData) => services().wifi.deleteAccount(office.id), ['Home']],
  ] as const)('reads the list afresh after %s', async (_case, change, wifiNames) => {
    await storeMixedVault();
    // Each call makes a new service, so a list kept by the first call can only reach the second if
    // services share it.
    const whole = async () => {
      let last: readonly AccountData[] = [];
      for await (const step of new AccountListService().accountList(3)) last = step;
      return last;
    };
    const office = (await whole()).find((record): record is WifiAccountData => record instanceof WifiAccountData && record.name === 'Office');
    await change(office!);
    const wifi = (await whole()).filter((record) => record instanceof WifiAccountData).map((record) => record.name);
    expect(wifi).toEqual(wifiNames);
  });

  it('does not take the kept list once a table was made again, even with no row written', async () => {
    await storeMixedVault();
    const whole = async () => {
      let last: readonly AccountData[] = [];
      for await (const step of new AccountListService().accountList(3)) last = step;
      return last;
    };
    expect(await whole()).toHaveLength(8);
    const [table] = await vault().rawQuery("SELECT sql FROM sqlite_master WHERE name = 'wifi_account'");
    // The table is made again from its own saved definition, now empty. Dropping it also drops its
    // index, so the list has to cope with both being gone.
    await vault().batch([{ sql: 'DROP TABLE wifi_account' }, { sql: String(table!.sql) }]);
    expect((await whole()).filter((record) => record instanceof WifiAccountData)).toEqual([]);
  });

  it('adds an index of each table by update time, which the list is read from alone, and nothing else to the file', async () => {
    // Looks at tables only, so the added indexes do not count as a difference; the version and the
    // table definitions have to stay exactly the same.
    const shape = async () => ({
      version: await vault().rawQuery('PRAGMA user_version'),
      tables: await vault().rawQuery("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name"),
    });
    const before = await shape();
    await storeMixedVault();
    // Set after the records are stored, so the calls seen come from reading the list. Eight
    // records with a first screenful of 3 give two list queries.
    const reads = vi.spyOn(vault(), 'rawQuery');
    for await (const step of new AccountListService().accountList(3)) expect(step.length).toBeGreaterThan(0);
    const indexes = await vault().rawQuery("SELECT tbl_name FROM sqlite_master WHERE type = 'index' AND name LIKE '%_list_index' ORDER BY tbl_name");
    expect(indexes.map((row) => row.tbl_name)).toEqual(['account', 'device_account', 'web_account', 'wifi_account']);
    expect(await shape()).toEqual(before);
    // The first screenful and the whole list: each table is scanned in its index, rows untouched.
    const listReads = reads.mock.calls.filter(([sql]) => sql.startsWith('SELECT json_group_array'));
    expect(listReads).toHaveLength(2);
    for (const [sql, args] of listReads) {
      // Run with the same bound values as the real query, so the plan is for the statement the
      // list used. A covering index means SQLite finds each needed column in the index; a column
      // added to the list query but not to the index would break this.
      const plan = await vault().rawQuery(`EXPLAIN QUERY PLAN ${sql}`, args);
      const scans = plan.map((row) => String(row.detail)).filter((detail) => /^SCAN \w+ /.test(detail));
      expect(scans).toEqual(
        ['account', 'web_account', 'wifi_account', 'device_account'].map((table) => `SCAN ${table} USING COVERING INDEX ${table}_list_index`),
      );
    }
  });
});
