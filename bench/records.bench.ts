// 10,000 records of each kind inserted through their table service and listed back, beside the
// floor: the very same statements (same table, same column values, secrets already enciphered)
// run one by one straight on the engine's connection, and a plain read of the table. The services
// insert one record per call, so the floor does too. Each run starts from a new, empty vault on
// the real engine in memory. Prints the medians and their ratio; the target is within 1.5x.
import { afterAll, expect, it } from 'vitest';
import { LocalDateTime } from '../src/core/local-date-time';
import { FakeSecureKeyStore } from '../src/platform/secure-key-store/fake-secure-key-store';
import { createMemorySqlite } from '../src/platform/sqlite/memory-sqlite-engine';
import type { ColumnMap, SqliteConnection } from '../src/platform/sqlite/sqlite-connection';
import { DefaultDatabaseHelper } from '../src/utils/database/default-database-helper';
import type { AccountData } from '../src/utils/database/records/account-data';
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
import type { AccountTable } from '../src/utils/database/services/account-table-service';
import { DeviceAccountDatabaseService, deviceAccountTable } from '../src/utils/database/services/device-account-database-service';
import { LegacyAccountDatabaseService, legacyAccountTable } from '../src/utils/database/services/legacy-account-database-service';
import { LinkDatabaseService, linkTable } from '../src/utils/database/services/link-database-service';
import { NoteDatabaseService, noteTable } from '../src/utils/database/services/note-database-service';
import { PromiseDatabaseService, promiseTable } from '../src/utils/database/services/promise-database-service';
import { columnMapOf, type RecordTable } from '../src/utils/database/services/record-table';
import { SecretColumnCipher } from '../src/utils/database/services/secret-column-cipher';
import { SubTaskDatabaseService, subTaskTable } from '../src/utils/database/services/sub-task-database-service';
import { TaskDatabaseService, taskTable } from '../src/utils/database/services/task-database-service';
import { WebAccountDatabaseService, webAccountTable } from '../src/utils/database/services/web-account-database-service';
import { WifiAccountDatabaseService, wifiAccountTable } from '../src/utils/database/services/wifi-account-database-service';

const COUNT = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const at = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456);

interface Kind<R extends { toJson(): RecordColumns }> {
  readonly name: string;
  readonly table: RecordTable<unknown>;
  readonly make: (i: number) => R;
  readonly insert: (record: R) => Promise<number>;
  readonly list: () => Promise<unknown[]>;
}

const kind = <R extends { toJson(): RecordColumns }>(k: Kind<R>) => k as unknown as Kind<{ toJson(): RecordColumns }>;

const kinds = [
  kind({
    name: 'note', table: noteTable,
    make: (i) => new NoteData(`Note ${i}`, `Body of note ${i}, a line or two of text.`, null, { createdAt: at }),
    insert: (r: NoteData) => new NoteDatabaseService().insertNote(r), list: () => new NoteDatabaseService().getNotes(),
  }),
  kind({
    name: 'link', table: linkTable,
    make: (i) => new LinkData({ url: `https://example.com/${i}`, title: `Page ${i}`, siteName: 'Example', type: 'website' }),
    insert: (r: LinkData) => new LinkDatabaseService().insertLink(r), list: () => new LinkDatabaseService().getLinks(),
  }),
  kind({
    name: 'promise', table: promiseTable,
    make: (i) => new PromiseData(`Promise ${i}`, 'Main St', at, null, { createdAt: at }),
    insert: (r: PromiseData) => new PromiseDatabaseService().insertPromise(r), list: () => new PromiseDatabaseService().getPromises(),
  }),
  kind({
    name: 'task', table: taskTable,
    make: (i) => new TaskData([], `Task ${i}`, { createdAt: at }),
    insert: (r: TaskData) => new TaskDatabaseService().insertTask(r), list: () => new TaskDatabaseService().getTasks(),
  }),
  kind({
    name: 'subtask', table: subTaskTable,
    make: (i) => new SubTaskData({ taskId: 1 + (i % 1000), title: `Step ${i}`, completedAt: i % 2 ? at : null }),
    insert: (r: SubTaskData) => new SubTaskDatabaseService().insertSubTask(r), list: () => new SubTaskDatabaseService().getSubTasks(),
  }),
  kind({
    name: 'web_account', table: webAccountTable,
    make: (i) => new WebAccountData({ name: `Site ${i}`, website: `site${i}.example`, username: `me${i}`, password: `pw-${i}`, sqAnswer1: 'Rex', sqAnswer2: 'Elm', createdAt: at }),
    insert: (r: WebAccountData) => new WebAccountDatabaseService().insertAccount(r), list: () => new WebAccountDatabaseService().getAccounts(),
  }),
  kind({
    name: 'wifi_account', table: wifiAccountTable,
    make: (i) => new WifiAccountData({ name: `Net ${i}`, password: `pw-${i}`, createdAt: at }),
    insert: (r: WifiAccountData) => new WifiAccountDatabaseService().insertAccount(r), list: () => new WifiAccountDatabaseService().getAccounts(),
  }),
  kind({
    name: 'device_account', table: deviceAccountTable,
    make: (i) => new DeviceAccountData({ name: `Device ${i}`, password: `pw-${i}`, createdAt: at }),
    insert: (r: DeviceAccountData) => new DeviceAccountDatabaseService().insertAccount(r), list: () => new DeviceAccountDatabaseService().getAccounts(),
  }),
  kind({
    name: 'account', table: legacyAccountTable,
    make: (i) => new LegacyAccountData({ username: `old${i}`, password: `pw-${i}`, createdAt: at }),
    insert: (r: LegacyAccountData) => new LegacyAccountDatabaseService().insertAccount(r), list: () => new LegacyAccountDatabaseService().getAccounts(),
  }),
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function freshVault(): Promise<{ connection: SqliteConnection; dispose: () => Promise<void> }> {
  DefaultDatabaseHelper.reset();
  const memory = await createMemorySqlite();
  DefaultDatabaseHelper.setEngine(memory.engine);
  const connection = await new DefaultDatabaseHelper().open();
  return {
    connection,
    dispose: async () => {
      await new DefaultDatabaseHelper().close();
      DefaultDatabaseHelper.reset();
      memory.dispose();
    },
  };
}

/** The column values the service writes, worked out beforehand (secrets enciphered as well). */
async function floorRows(k: Kind<{ toJson(): RecordColumns }>, records: { toJson(): RecordColumns }[]): Promise<ColumnMap[]> {
  const secrets = (k.table as AccountTable<AccountData>).secretColumns ?? [];
  const cipher = SecretColumnCipher.shared();
  return Promise.all(
    records.map(async (record) => {
      const columns: RecordColumns = { ...columnMapOf(k.table, record.toJson()) };
      for (const column of secrets) columns[column] = await cipher.encipher(column, columns[column] as string | null);
      return columns;
    }),
  );
}

async function time(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

const lines: string[] = [];
afterAll(() => {
  console.log(
    [
      `records bench: ${COUNT} records per kind, median of ${RUNS} runs (ms); floor = same statements on the engine`,
      `${'kind'.padEnd(16)}${'insert'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}${'list'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}`,
      '  (+cipher: the floor with the secret columns enciphered or deciphered in the same run, as the service must)',
      ...lines,
    ].join('\n'),
  );
});

function report(name: string, insert: number[], insertFloor: number[], list: number[], listFloor: number[]): void {
  const ms = (v: number) => v.toFixed(1).padStart(10);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`.padStart(8);
  const [i, fi, l, fl] = [median(insert), median(insertFloor), median(list), median(listFloor)];
  lines.push(`${name.padEnd(16)}${ms(i)}${ms(fi)}${ratio(i, fi)}${ms(l)}${ms(fl)}${ratio(l, fl)}`);
}

SecretColumnCipher.setKeyStore(new FakeSecureKeyStore());

it.each(kinds)('$name', async (k) => {
  const records = Array.from({ length: COUNT }, (_, i) => k.make(i));
  const rows = await floorRows(k, records);
  const secrets = (k.table as AccountTable<AccountData>).secretColumns ?? [];
  const cipher = SecretColumnCipher.shared();
  const sides = secrets.length > 0 ? ['service', 'floor', 'cipher'] : ['service', 'floor'];
  const times = new Map(sides.map((side) => [side, { insert: [] as number[], list: [] as number[] }]));
  for (let run = 0; run < RUNS; run += 1) {
    // Rotate which goes first, so that none always gets the warmer engine.
    for (const side of [...sides.slice(run % sides.length), ...sides.slice(0, run % sides.length)]) {
      const vault = await freshVault();
      const measured = times.get(side)!;
      let listed: unknown[] = [];
      if (side === 'service') {
        measured.insert.push(await time(async () => { for (const record of records) await k.insert(record); }));
        measured.list.push(await time(async () => { listed = await k.list(); }));
      } else if (side === 'floor') {
        measured.insert.push(await time(async () => { for (const row of rows) await vault.connection.insert(k.table.name, row); }));
        measured.list.push(await time(async () => { listed = await vault.connection.query(k.table.name); }));
      } else {
        measured.insert.push(await time(async () => {
          for (const record of records) {
            const columns: RecordColumns = { ...columnMapOf(k.table, record.toJson()) };
            await Promise.all(secrets.map(async (c) => { columns[c] = await cipher.encipher(c, columns[c] as string | null); }));
            await vault.connection.insert(k.table.name, columns);
          }
        }));
        measured.list.push(await time(async () => {
          const raw = await vault.connection.query(k.table.name);
          listed = await Promise.all(raw.map(async (row) => {
            await Promise.all(secrets.map(async (c) => { row[c] = await cipher.decipher(c, row[c] as string | null); }));
            return row;
          }));
        }));
      }
      expect(listed).toHaveLength(COUNT);
      await vault.dispose();
    }
  }
  const service = times.get('service')!;
  const floor = times.get('floor')!;
  report(k.name, service.insert, floor.insert, service.list, floor.list);
  const withCipher = times.get('cipher');
  if (withCipher) report('  +cipher', service.insert, withCipher.insert, service.list, withCipher.list);
});

it('tasks with subtasks (the joined read)', async () => {
  const joined: number[] = [];
  const floor: number[] = [];
  const vault = await freshVault();
  for (let i = 0; i < COUNT; i += 1) await new TaskDatabaseService().insertTask(new TaskData([], `Task ${i}`, { createdAt: at }));
  for (let i = 0; i < COUNT; i += 1) await new SubTaskDatabaseService().insertSubTask(new SubTaskData({ taskId: 1 + (i % 5000), title: `Step ${i}` }));
  const sql = 'SELECT * FROM task LEFT JOIN subtask ON task.task_id = subtask.subtask_taskId ORDER BY task.task_id, subtask.subtask_id;';
  for (let run = 0; run < RUNS; run += 1) {
    let tasks: TaskData[] = [];
    joined.push(await time(async () => { tasks = await new TaskDatabaseService().getTasksWithSubTask(); }));
    expect(tasks).toHaveLength(COUNT);
    floor.push(await time(() => vault.connection.rawQuery(sql)));
  }
  await vault.dispose();
  const ms = (v: number) => v.toFixed(1).padStart(10);
  lines.push(`${'task+subtask'.padEnd(16)}${''.padStart(28)}${ms(median(joined))}${ms(median(floor))}${`${(median(joined) / median(floor)).toFixed(2)}x`.padStart(8)}`);
});
