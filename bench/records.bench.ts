// The table services on the real engine (in memory), beside their floor: the same work in its
// plainest form, on the very same file: ONE compiled statement reused for every row (bind, step,
// reset) on the engine's own connection, the same values (secrets enciphered and deciphered with
// the same cipher, as the service must), the same records built from the rows. Each run starts
// from a new, empty vault; service and floor runs alternate, each round starting with the other.
// Eleven rounds by default: the ciphered rows spend most of their time in the platform's crypto,
// whose time swings by a third from run to run on a busy machine, and a median of five still
// moved by that much.
// Target: every service within 1.3x of its floor, for inserts (one per call, as the screens save),
// lists, the accounts list of the four tables and a restore's bulk insert in one transaction.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { interleave, reportLine } from '../scripts/bench-figures.mjs';
import { LocalDateTime } from '../src/core/local-date-time';
import { FakeSecureKeyStore } from '../src/platform/secure-key-store/fake-secure-key-store';
import { createMemorySqlite } from '../src/platform/sqlite/memory-sqlite-engine';
import type { SqlRow } from '../src/platform/sqlite/sqlite-connection';
import { DefaultDatabaseHelper } from '../src/utils/database/default-database-helper';
import { DeviceAccountData } from '../src/utils/database/records/device-account-data';
import { LegacyAccountData } from '../src/utils/database/records/legacy-account-data';
import { LinkData } from '../src/utils/database/records/link-data';
import { NoteData } from '../src/utils/database/records/note-data';
import { PromiseData } from '../src/utils/database/records/promise-data';
import type { RecordColumns } from '../src/utils/database/records/record-json';
import { SubTaskData } from '../src/utils/database/records/sub-task-data';
import { TaskData } from '../src/utils/database/records/task-data';
import { WebAccountData } from '../src/utils/database/records/web-account-data';
import { WifiAccountData } from '../src/utils/database/records/wifi-account-data';
import { ACCOUNT_LIST_SQL, AccountListService } from '../src/utils/database/services/account-list-service';
import type { AccountTable } from '../src/utils/database/services/account-table-service';
import { DeviceAccountDatabaseService, deviceAccountTable } from '../src/utils/database/services/device-account-database-service';
import { LegacyAccountDatabaseService, legacyAccountTable } from '../src/utils/database/services/legacy-account-database-service';
import { LinkDatabaseService, linkTable } from '../src/utils/database/services/link-database-service';
import { NoteDatabaseService, noteTable } from '../src/utils/database/services/note-database-service';
import { PromiseDatabaseService, promiseTable } from '../src/utils/database/services/promise-database-service';
import type { RecordTable } from '../src/utils/database/services/record-table';
import { SecretColumnCipher } from '../src/utils/database/services/secret-column-cipher';
import { SubTaskDatabaseService, subTaskTable } from '../src/utils/database/services/sub-task-database-service';
import { TaskDatabaseService, taskTable } from '../src/utils/database/services/task-database-service';
import { WebAccountDatabaseService, webAccountTable } from '../src/utils/database/services/web-account-database-service';
import { WifiAccountDatabaseService, wifiAccountTable } from '../src/utils/database/services/wifi-account-database-service';

const COUNT = Number(process.env.BENCH_COUNT ?? 5_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const TARGET = { ratio: 1.3 };
const at = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456);

type Stored = { toJson(): RecordColumns };

interface Kind {
  readonly name: string;
  readonly table: RecordTable<unknown>;
  readonly make: (i: number) => Stored;
  readonly insert: (record: Stored) => Promise<number>;
  readonly list: () => Promise<unknown[]>;
}

const kind = <R extends Stored>(k: { name: string; table: RecordTable<unknown>; make: (i: number) => R; insert: (r: R) => Promise<number>; list: () => Promise<unknown[]> }) =>
  k as unknown as Kind;

const web = (i: number) =>
  new WebAccountData({ name: `Site ${i}`, website: `site${i}.example`, username: `me${i}`, password: `pw-${i}`, sqAnswer1: 'Rex', sqAnswer2: 'Elm', createdAt: at, updatedAt: LocalDateTime.now(Date.UTC(2024, 0, 1) + i * 60_000) });

const kinds: Kind[] = [
  kind({ name: 'note', table: noteTable, make: (i) => new NoteData(`Note ${i}`, `Body of note ${i}, a line or two of text.`, null, { createdAt: at }), insert: (r) => new NoteDatabaseService().insertNote(r), list: () => new NoteDatabaseService().getNotes() }),
  kind({ name: 'link', table: linkTable, make: (i) => new LinkData({ url: `https://example.com/${i}`, title: `Page ${i}`, siteName: 'Example', type: 'website' }), insert: (r) => new LinkDatabaseService().insertLink(r), list: () => new LinkDatabaseService().getLinks() }),
  kind({ name: 'promise', table: promiseTable, make: (i) => new PromiseData(`Promise ${i}`, 'Main St', at, null, { createdAt: at }), insert: (r) => new PromiseDatabaseService().insertPromise(r), list: () => new PromiseDatabaseService().getPromises() }),
  kind({ name: 'task', table: taskTable, make: (i) => new TaskData([], `Task ${i}`, { createdAt: at }), insert: (r) => new TaskDatabaseService().insertTask(r), list: () => new TaskDatabaseService().getTasks() }),
  kind({ name: 'subtask', table: subTaskTable, make: (i) => new SubTaskData({ taskId: 1 + (i % 1000), title: `Step ${i}`, completedAt: i % 2 ? at : null }), insert: (r) => new SubTaskDatabaseService().insertSubTask(r), list: () => new SubTaskDatabaseService().getSubTasks() }),
  kind({ name: 'web_account', table: webAccountTable, make: web, insert: (r) => new WebAccountDatabaseService().insertAccount(r), list: () => new WebAccountDatabaseService().getAccounts() }),
  kind({ name: 'wifi_account', table: wifiAccountTable, make: (i) => new WifiAccountData({ name: `Net ${i}`, password: `pw-${i}`, createdAt: at }), insert: (r) => new WifiAccountDatabaseService().insertAccount(r), list: () => new WifiAccountDatabaseService().getAccounts() }),
  kind({ name: 'device_account', table: deviceAccountTable, make: (i) => new DeviceAccountData({ name: `Device ${i}`, password: `pw-${i}`, createdAt: at }), insert: (r) => new DeviceAccountDatabaseService().insertAccount(r), list: () => new DeviceAccountDatabaseService().getAccounts() }),
  kind({ name: 'account', table: legacyAccountTable, make: (i) => new LegacyAccountData({ username: `old${i}`, password: `pw-${i}`, createdAt: at }), insert: (r) => new LegacyAccountDatabaseService().insertAccount(r), list: () => new LegacyAccountDatabaseService().getAccounts() }),
];

const secretsOf = (table: RecordTable<unknown>): readonly string[] => (table as AccountTable<never>).secretColumns ?? [];

/** A new, empty vault through the app's helper, and the engine's own connection to the same file. */
async function freshVault(): Promise<{ raw: Database; rowId: () => number; dispose: () => Promise<void> }> {
  DefaultDatabaseHelper.reset();
  const memory = await createMemorySqlite();
  DefaultDatabaseHelper.setEngine(memory.engine);
  const helper = new DefaultDatabaseHelper();
  await helper.open();
  return {
    raw: memory.file(helper.path ?? '/quorveldb.db'),
    rowId: () => Number(memory.calls.sqlite3_last_insert_rowid(memory.file(helper.path ?? '/quorveldb.db').pointer!)),
    dispose: async () => {
      await new DefaultDatabaseHelper().close();
      DefaultDatabaseHelper.reset();
      memory.dispose();
    },
  };
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** The values a service writes for a record, in the table's column order, secrets enciphered. */
async function floorValues(table: RecordTable<unknown>, record: Stored): Promise<(string | number | null)[]> {
  const json = record.toJson();
  const values = table.columns.map((column) => json[column] ?? null);
  const cipher = SecretColumnCipher.shared();
  for (const secret of secretsOf(table)) {
    const index = table.columns.indexOf(secret);
    values[index] = await cipher.encipher(secret, values[index] as string | null);
  }
  return values;
}

/** The floor's insert: one compiled statement, bound and stepped for each record, its new id read. */
async function floorInsert(raw: Database, table: RecordTable<unknown>, records: readonly Stored[], rowId: () => number): Promise<number[]> {
  const statement = raw.prepare(`INSERT INTO ${table.name} (${table.columns.join(', ')}) VALUES (${table.columns.map(() => '?').join(', ')})`);
  const ids: number[] = [];
  try {
    for (const record of records) {
      statement.bind(await floorValues(table, record)).stepReset();
      ids.push(rowId());
    }
    return ids;
  } finally {
    statement.finalize();
  }
}

/** The floor's list: one compiled select, each row read once, secrets deciphered, records built. */
async function floorList(raw: Database, table: RecordTable<unknown>): Promise<unknown[]> {
  const statement = raw.prepare(`SELECT * FROM ${table.name}`);
  const rows: SqlRow[] = [];
  try {
    while (statement.step()) rows.push(statement.get({}) as SqlRow);
  } finally {
    statement.finalize();
  }
  const cipher = SecretColumnCipher.shared();
  const secrets = secretsOf(table);
  return Promise.all(
    rows.map(async (row) => {
      for (const secret of secrets) row[secret] = await cipher.decipher(secret, row[secret] as string | null);
      return table.fromJson(row);
    }),
  );
}

const lines: string[] = [];
afterAll(() => {
  console.log([`records bench: ${COUNT} records per kind, ${RUNS} runs each (ms); floor = one reused compiled statement on the engine`, ...lines].join('\n'));
});

SecretColumnCipher.setKeyStore(new FakeSecureKeyStore());

// The engine's wasm starts on its baseline compiler and is compiled again to its optimized tier
// while it runs: the first few thousand statements of a process run slower, whichever side runs
// them (the first kind's first rounds would carry it). One untimed round of both sides, on a
// throwaway vault, gets that out of the way before anything is timed.
beforeAll(async () => {
  const notes = kinds[0]!;
  const records = Array.from({ length: COUNT }, (_, i) => notes.make(i));
  for (const side of ['service', 'floor'] as const) {
    const vault = await freshVault();
    if (side === 'service') {
      for (const record of records) await notes.insert(record);
      await notes.list();
    } else {
      await floorInsert(vault.raw, notes.table, records, vault.rowId);
      await floorList(vault.raw, notes.table);
    }
    await vault.dispose();
  }
});

it.each(kinds)('$name: insert and list', async (k) => {
  const records = Array.from({ length: COUNT }, (_, i) => k.make(i));
  const insert = { service: [] as number[], floor: [] as number[] };
  const list = { service: [] as number[], floor: [] as number[] };
  await interleave(RUNS, {
    service: async () => {
      const vault = await freshVault();
      insert.service.push(await timed(async () => { for (const record of records) await k.insert(record); }));
      let listed: unknown[] = [];
      list.service.push(await timed(async () => { listed = await k.list(); }));
      expect(listed).toHaveLength(COUNT);
      await vault.dispose();
      return 0;
    },
    floor: async () => {
      const vault = await freshVault();
      insert.floor.push(await timed(() => floorInsert(vault.raw, k.table, records, vault.rowId)));
      let listed: unknown[] = [];
      list.floor.push(await timed(async () => { listed = await floorList(vault.raw, k.table); }));
      expect(listed).toHaveLength(COUNT);
      await vault.dispose();
      return 0;
    },
  });
  lines.push(reportLine(`${k.name} insert`.padEnd(22), insert.service, insert.floor, TARGET));
  lines.push(reportLine(`${k.name} list`.padEnd(22), list.service, list.floor, TARGET));
});

it('the accounts list: one query of the four tables', async () => {
  const vault = await freshVault();
  const quarter = Math.ceil(COUNT / 4);
  for (const k of kinds.filter((k) => k.name.endsWith('account'))) await floorInsert(vault.raw, k.table, Array.from({ length: quarter }, (_, i) => k.make(i)), vault.rowId);
  const tables = new Map<number, RecordTable<unknown>>([[0, legacyAccountTable], [1, webAccountTable], [2, wifiAccountTable], [3, deviceAccountTable]]);
  const times = await interleave(RUNS, {
    service: () => timed(async () => expect(await new AccountListService().allAccounts()).toHaveLength(quarter * 4)),
    floor: () =>
      timed(async () => {
        const statement = vault.raw.prepare(ACCOUNT_LIST_SQL);
        const records: unknown[] = [];
        try {
          while (statement.step()) {
            const row = statement.get({}) as SqlRow;
            const table = tables.get(row.kind as number)!;
            const json: SqlRow = {};
            for (const column of table.columns.concat(table.idColumn)) {
              const short = column.replace(/^.*_(id|name|website|username|createdAt|updatedAt)$/, '$1');
              if (short !== column) json[column] = row[short] ?? null;
            }
            records.push(table.fromJson(json));
          }
        } finally {
          statement.finalize();
        }
        await Promise.resolve();
        expect(records).toHaveLength(quarter * 4);
      }),
  });
  await vault.dispose();
  lines.push(reportLine(`accounts list (${quarter * 4})`.padEnd(22), times.service, times.floor, TARGET));
});

it('a restore: every table dropped, made again and filled, in one transaction', async () => {
  const notes = Array.from({ length: COUNT }, (_, i) => kinds[0]!.make(i));
  const times = await interleave(RUNS, {
    service: async () => {
      const vault = await freshVault();
      const helper = new DefaultDatabaseHelper();
      const service = new NoteDatabaseService();
      const time = await timed(() => helper.runInTransaction([...helper.recreateTableStatements(), ...notes.map((note) => service.insertNoteStatement(note as NoteData))]));
      await vault.dispose();
      return time;
    },
    floor: async () => {
      const vault = await freshVault();
      const statements = new DefaultDatabaseHelper().recreateTableStatements();
      const time = await timed(async () => {
        vault.raw.exec('BEGIN');
        for (const statement of statements) vault.raw.exec(statement.sql);
        await floorInsert(vault.raw, noteTable, notes, vault.rowId);
        vault.raw.exec('COMMIT');
      });
      await vault.dispose();
      return time;
    },
  });
  lines.push(reportLine(`restore (${COUNT} notes)`.padEnd(22), times.service, times.floor, TARGET));
});
