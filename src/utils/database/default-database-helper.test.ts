/*
 * Runs the vault's opening, migration and re-creation against an in-memory SQLite engine. The
 * tests act through the shared helper and look at the result through `file`, a direct handle on
 * the same database, so the checks do not depend on the connection being tested. Older vaults are
 * prepared through that handle before `open` is called, because the stored version decides which
 * statements run. The failure tests add a broken statement to the real list and expect the file to
 * be as it was before.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemorySqlite, type MemorySqlite } from '../../platform/sqlite/memory-sqlite-engine';
import type { RunResult, SqliteConnection, SqlStatement } from '../../platform/sqlite/sqlite-connection';
import { SchemaTooNewError } from '../../platform/sqlite/sqlite-errors';
import { DatabaseNotOpenError } from './database-not-open-error';
import { DBMigrationListener } from './db-migration-listener';
import { DBQueries } from './db-queries';
import { DBType } from './db-type';
import { DefaultDatabaseHelper } from './default-database-helper';
import { EARLIER_SCHEMAS } from './earlier-schemas.fixture';

/** The schema at version 4, columns in file order. */
const SCHEMA_4: Record<string, string[]> = {
  link: ['link_id', 'link_url', 'link_title', 'link_description', 'link_site_name', 'link_image', 'link_type', 'link_nickname'],
  note: ['note_id', 'note_title', 'note_body', 'note_createdAt', 'note_updatedAt', 'note_image'],
  task: ['task_id', 'task_title', 'task_createdAt', 'task_updatedAt'],
  subtask: ['subtask_id', 'subtask_taskId', 'subtask_title', 'subtask_completedAt'],
  account: ['account_id', 'account_username', 'account_password', 'account_createdAt', 'account_updatedAt'],
  promise: ['promise_id', 'promise_title', 'promise_place', 'promise_startTime', 'promise_endTime', 'promise_createdAt', 'promise_updatedAt'],
  web_account: [
    'web_account_id', 'web_account_name', 'web_account_website', 'web_account_username', 'web_account_password',
    'web_account_note', 'web_account_sq_one', 'web_account_sq_two', 'web_account_sqa_one', 'web_account_sqa_two',
    'web_account_email_recovery', 'web_account_email_twosv', 'web_account_phone_twosv', 'web_account_createdAt',
    'web_account_updatedAt',
  ],
  wifi_account: ['wifi_account_id', 'wifi_account_name', 'wifi_account_password', 'wifi_account_note', 'wifi_account_createdAt', 'wifi_account_updatedAt'],
  device_account: [
    'device_account_id', 'device_account_name', 'device_account_password', 'device_account_note',
    'device_account_createdAt', 'device_account_updatedAt',
  ],
};
/**
 * Listed in creation order; `expectSchema4` sorts a copy for its comparison.
 */
const TABLES = Object.keys(SCHEMA_4);
/**
 * Must equal the path the helper computes, or `file` would look at a different database from the
 * one being opened.
 */
const PATH = '/quorveldb.db';

let memory: MemorySqlite;
let file: Database;

// The helper is shared between tests, so it is reset before it gets this test's engine. `file` is
// taken before anything opens the vault, which lets a test fill it first.
beforeEach(async () => {
  DefaultDatabaseHelper.reset();
  memory = await createMemorySqlite();
  DefaultDatabaseHelper.setEngine(memory.engine);
  file = memory.file(PATH);
});
// The connection is closed before the engine under it is disposed of. `close` does nothing when a
// test never opened the vault.
afterEach(async () => {
  await new DefaultDatabaseHelper().close();
  memory.dispose();
});

/**
 * The constructor hands back the one shared instance, so repeated calls see the same connection
 * and path.
 */
const helper = () => new DefaultDatabaseHelper();
const storedVersion = () => Number(file.selectValue('PRAGMA user_version'));
/**
 * The filter leaves out SQLite's own tables, such as `sqlite_sequence`, which appears as soon as a
 * table uses AUTOINCREMENT.
 */
const tableNames = () =>
  file.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").map(String);
/**
 * `pk` is 0 for a column outside the primary key, so the suffix marks key columns. Rows come in
 * column order, which makes the comparison check order too.
 */
const columns = (table: string) =>
  file
    .selectObjects(`PRAGMA table_info(${table})`)
    .map(({ name, type, pk }) => `${name as string} ${type as string}${pk ? ' pk' : ''}`);
/**
 * The first column is the integer key and the rest are text, except `subtask_taskId`: subtask
 * gives "subtask_id INTEGER pk", "subtask_taskId INTEGER", then two TEXT columns.
 */
const expectedColumns = (table: string) =>
  (SCHEMA_4[table] ?? []).map((name, index) =>
    index === 0 ? `${name} INTEGER pk` : `${name} ${name === 'subtask_taskId' ? 'INTEGER' : 'TEXT'}`,
  );

/** A file as an older version of the app left it, with a row in link and in note. */
function fixtureAt(version: 1 | 2 | 3): void {
  for (const sql of EARLIER_SCHEMAS[version]) file.exec(sql);
  // These inserts name columns that exist since version 1, so they work for each of the three
  // fixtures.
  file.exec("INSERT INTO link (link_url) VALUES ('https://example.org')");
  file.exec("INSERT INTO note (note_title, note_body) VALUES ('title', 'body')");
  file.exec(`PRAGMA user_version = ${version}`);
}

function expectSchema4(): void {
  expect(tableNames()).toEqual([...TABLES].sort());
  for (const table of TABLES) expect(columns(table), table).toEqual(expectedColumns(table));
  for (const table of TABLES) {
    // `table_info` does not report AUTOINCREMENT, so it is looked up in the stored CREATE
    // statement.
    expect(file.selectValue('SELECT sql FROM sqlite_master WHERE name = ?', [table])).toContain('AUTOINCREMENT');
  }
  expect(storedVersion()).toBe(4);
}

describe('opening the vault', () => {
  it('creates the nine tables of version 4 in a new file', async () => {
    const db = await helper().open();
    expect(db).toBe(helper().database);
    expect(helper().path).toBe(PATH);
    expectSchema4();
  });

  it('creates the schema with statements 1 to 16, in order, as one batch', async () => {
    const batches: SqlStatement[][] = [];
    // Has `batch` and nothing else, so a migration that called another method of the connection
    // would fail here.
    const recorder = {
      batch: (statements: readonly SqlStatement[]) => {
        batches.push([...statements]);
        return Promise.resolve<RunResult[]>([]);
      },
    } as Partial<SqliteConnection> as SqliteConnection;
    await new DBMigrationListener(DBType.DEFAULT).onCreate(recorder, 4);
    expect(batches).toHaveLength(1);
    // Reduces each statement to the table it touches: the nine creations, then the six ALTERs of
    // version 3 and the one of version 4.
    const touched = batches[0]?.map(({ sql }) => /(?:EXISTS|ALTER TABLE) (\w+)/.exec(sql)?.[1]);
    expect(touched).toEqual([
      'link', 'note', 'task', 'subtask', 'account', 'promise',
      'web_account', 'wifi_account', 'device_account',
      'link', 'link', 'link', 'link', 'link', 'note',
      'link',
    ]);
  });

  it.each([1, 2, 3] as const)('brings a file at version %i up to 4, keeping its rows', async (version) => {
    fixtureAt(version);
    // Confirms that the fixture really starts with the old two-column table.
    if (version === 1) expect(columns('link')).toEqual(['link_id INTEGER pk', 'link_url TEXT']);
    await helper().open();
    expectSchema4();
    // Columns added by ALTER TABLE without a default read as null in rows that were already there.
    expect(file.selectObjects('SELECT * FROM link')).toEqual([
      {
        link_id: 1, link_url: 'https://example.org', link_title: null, link_description: null,
        link_site_name: null, link_image: null, link_type: null, link_nickname: null,
      },
    ]);
    expect(file.selectObjects('SELECT note_id, note_title, note_body, note_image FROM note')).toEqual([
      { note_id: 1, note_title: 'title', note_body: 'body', note_image: null },
    ]);
  });

  it('runs nothing on a file at version 4', async () => {
    // The file claims version 4 but has no tables, so any creation statement that ran would show
    // up in the list below.
    file.exec('PRAGMA user_version = 4');
    await helper().open();
    expect(tableNames()).toEqual([]);
  });

  it('leaves a file as it was when a migration statement fails, and opens it on a retry', async () => {
    fixtureAt(2);
    // Keeps the real function before the spy replaces it; calling it by name inside the mock would
    // recurse.
    const real = DBQueries.getQueriesCreate.bind(DBQueries);
    const failing = vi
      .spyOn(DBQueries, 'getQueriesCreate')
      .mockImplementation((type, from, to) => [...real(type, from, to), 'ALTER TABLE nowhere ADD x TEXT']);

    // From 2 to 4 the seven real statements come first and the added one fails last, so the new
    // link columns have to be rolled back.
    await expect(helper().open()).rejects.toThrow('no such table: nowhere');
    expect(helper().database).toBeNull();
    expect(storedVersion()).toBe(2);
    expect(columns('link')).toEqual(['link_id INTEGER pk', 'link_url TEXT']);
    expect(tableNames()).toContain('web_account');
    expect(file.selectValue('SELECT count(*) FROM link')).toBe(1);

    failing.mockRestore();
    await helper().open();
    expectSchema4();
    expect(file.selectValue('SELECT count(*) FROM link')).toBe(1);
  });

  it('refuses a file of a newer version and keeps its version', async () => {
    file.exec('PRAGMA user_version = 5');
    const opening = helper().open();
    // Both checks await the same promise, since another call to `open` after a failure would try
    // the file again.
    await expect(opening).rejects.toBeInstanceOf(SchemaTooNewError);
    await expect(opening).rejects.toThrow(
      'This vault was written by a newer version of Quorvel (schema 5); this version reads up to 4.',
    );
    expect(helper().database).toBeNull();
    expect(storedVersion()).toBe(5);
    expect(tableNames()).toEqual([]);
  });

  it('opens the file once and hands every caller the same connection', async () => {
    const opens = vi.spyOn(memory.engine, 'open');
    expect(new DefaultDatabaseHelper()).toBe(DefaultDatabaseHelper.instance);
    // The two calls overlap while no connection exists yet, so the second joins the first one's
    // pending open; the third finds the finished connection.
    const [first, second] = await Promise.all([helper().open(), helper().open()]);
    const third = await helper().open();
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(opens).toHaveBeenCalledTimes(1);
  });
});

describe('re-creating the tables', () => {
  async function fillEveryTable(db: SqliteConnection): Promise<void> {
    for (const table of TABLES) {
      // Index 0 is the generated id, so the column after it is filled. For subtask that is an
      // INTEGER column, which SQLite still lets hold the text 'x'.
      const column = SCHEMA_4[table]?.[1] ?? '';
      await db.insert(table, { [column]: 'x' });
      await db.insert(table, { [column]: 'y' });
    }
  }

  it('leaves nine empty tables of version 4 whose ids start again at 1', async () => {
    const db = await helper().open();
    await fillEveryTable(db);
    await helper().recreateTable();
    expectSchema4();
    for (const table of TABLES) {
      expect(await db.query(table), table).toEqual([]);
      // AUTOINCREMENT remembers the highest id used, so after two rows a mere DELETE would give 3
      // here; 1 shows that the counter was reset as well.
      expect(await db.insert(table, { [SCHEMA_4[table]?.[1] ?? '']: 'z' }), table).toBe(1);
    }
  });

  it('keeps every table as it was when a statement fails', async () => {
    const db = await helper().open();
    await fillEveryTable(db);
    const real = DBQueries.getQueriesCreate.bind(DBQueries);
    // Set up after the vault is open and filled, so the broken list reaches `recreateTable` alone.
    vi.spyOn(DBQueries, 'getQueriesCreate').mockImplementation((type, from, to) => [...real(type, from, to), 'bogus']);

    await expect(helper().recreateTable()).rejects.toThrow('syntax error');
    // Two rows in each table show that the failed run removed nothing.
    for (const table of TABLES) expect(await db.query(table), table).toHaveLength(2);
    expectSchema4();
  });

  it('fails before the database is open', async () => {
    await expect(helper().recreateTable()).rejects.toBeInstanceOf(DatabaseNotOpenError);
  });
});
