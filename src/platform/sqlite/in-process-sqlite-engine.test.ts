/*
 * Exercises the in-memory SQLite engine in two parts: choosing and running the schema step when a
 * file is opened, and the operations of an open connection. Each test starts with a new
 * MemorySqlite, which is disposed of afterwards. Tests prepare and inspect the stored file
 * directly through memory.file(FILE), beside the connection, so the checks do not depend on the
 * operations being tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySqlite, loadSqliteWasm, type MemorySqlite } from './memory-sqlite-engine';
import type { SqliteConnection, SqliteOpenRequest } from './sqlite-connection';
import { SchemaTooNewError } from './sqlite-errors';

const FILE = '/vault.db';
let memory: MemorySqlite;

beforeEach(async () => {
  memory = await createMemorySqlite();
});
afterEach(() => memory.dispose());

/** Steps that leave a trace table naming what ran, so a test can read which step was chosen. */
function tracingRequest(version: number, extra: string[] = []): SqliteOpenRequest {
  // The extra statements follow the CREATE TABLE in the same batch. A failing extra therefore also
  // shows whether the table created just before it is rolled back.
  return {
    fileName: FILE,
    version,
    onCreate: async (db, target) => {
      await db.batch([{ sql: `CREATE TABLE created_for_${target} (x)` }, ...extra.map((sql) => ({ sql }))]);
    },
    onUpgrade: async (db, from, to) => {
      await db.batch([{ sql: `CREATE TABLE upgraded_${from}_to_${to} (x)` }, ...extra.map((sql) => ({ sql }))]);
    },
  };
}

/**
 * Must run before open, because the engine compares the version it finds in the file with the
 * requested one.
 */
function stamp(version: number): void {
  memory.file(FILE).exec(`PRAGMA user_version = ${version}`);
}

function storedVersion(): number {
  return Number(memory.file(FILE).selectValue('PRAGMA user_version'));
}

/**
 * Names starting with sqlite_ are left out, as SQLite adds tables of its own, such as
 * sqlite_sequence for AUTOINCREMENT.
 */
function tables(): string[] {
  return memory
    .file(FILE)
    .selectValues("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .map(String);
}

describe('opening a file at a schema version', () => {
  // Version 0 is what SQLite reports for a file never stamped, so it leads to the create step. An
  // older file gets one upgrade call spanning the whole gap: stored 1 with target 3 leaves
  // upgraded_1_to_3, not one table per version.
  it.each([
    { stored: 0, step: 'the create step', ran: ['created_for_3'] },
    { stored: 1, step: 'the upgrade from 1', ran: ['upgraded_1_to_3'] },
    { stored: 2, step: 'the upgrade from 2', ran: ['upgraded_2_to_3'] },
    { stored: 3, step: 'nothing', ran: [] },
  ])('a file at version $stored runs $step and ends at 3', async ({ stored, ran }) => {
    stamp(stored);
    const db = await memory.engine.open(tracingRequest(3));
    expect(tables()).toEqual(ran);
    expect(storedVersion()).toBe(3);
    await db.close();
  });

  it('refuses a file from a newer version, running nothing and keeping its version', async () => {
    stamp(5);
    // The promise is kept so that both expectations examine the same single attempt to open.
    const opening = memory.engine.open(tracingRequest(4));
    await expect(opening).rejects.toBeInstanceOf(SchemaTooNewError);
    await expect(opening).rejects.toThrow(
      'This vault was written by a newer version of Quorvel (schema 5); this version reads up to 4.',
    );
    expect(storedVersion()).toBe(5);
    expect(tables()).toEqual([]);
  });

  it('refuses a file whose stored version is negative', async () => {
    stamp(-1);
    await expect(memory.engine.open(tracingRequest(4))).rejects.toThrow('unknown schema version (-1)');
    expect(storedVersion()).toBe(-1);
  });

  it('leaves the file and its version as they were when a step fails, and opens later', async () => {
    stamp(1);
    memory.file(FILE).exec("CREATE TABLE kept (x); INSERT INTO kept VALUES ('row')");
    // The upgrade creates its trace table and then hits a missing table. Finding only 'kept'
    // afterwards shows that the trace table went too, and version 1 shows that the stamp was not
    // moved ahead of the step.
    const failing = tracingRequest(3, ['INSERT INTO nowhere VALUES (1)']);
    await expect(memory.engine.open(failing)).rejects.toThrow('no such table: nowhere');
    expect(storedVersion()).toBe(1);
    expect(tables()).toEqual(['kept']);
    expect(memory.file(FILE).selectValue('SELECT x FROM kept')).toBe('row');

    // A working request on the same file still upgrades from 1, so the failed attempt left nothing
    // that blocks a later one.
    const db = await memory.engine.open(tracingRequest(3));
    expect(tables()).toEqual(['kept', 'upgraded_1_to_3']);
    await db.close();
  });

  it('fails before touching the file when a step tries to read', async () => {
    // The void expression discards the rows, so the callback fits the step's type while still
    // awaiting the query.
    const reading: SqliteOpenRequest = { ...tracingRequest(2), onCreate: async (db) => void (await db.query('x')) };
    await expect(memory.engine.open(reading)).rejects.toThrow('A migration step can only run batches');
    expect(storedVersion()).toBe(0);
  });
});

describe('an open connection', () => {
  let db: SqliteConnection;

  beforeEach(async () => {
    db = await memory.engine.open({
      fileName: FILE,
      version: 1,
      // A new file is at version 0, so this step runs before each test and supplies the table they
      // share.
      onCreate: async (c) => {
        await c.batch([{ sql: 'CREATE TABLE item (item_id INTEGER PRIMARY KEY AUTOINCREMENT, item_name TEXT)' }]);
      },
      onUpgrade: () => Promise.resolve(),
    });
  });
  afterEach(async () => {
    // One test closes the connection itself, so a rejection from this second close is swallowed
    // rather than failing the cleanup.
    await db.close().catch(() => undefined);
  });

  it('inserts, lists in database order, updates and deletes by a bound condition', async () => {
    expect(await db.insert('item', { item_name: 'a' })).toBe(1);
    // A value is data, however much it looks like SQL.
    const sly = "x'); DROP TABLE item; --";
    expect(await db.insert('item', { item_name: sly })).toBe(2);
    expect(await db.query('item')).toEqual([
      { item_id: 1, item_name: 'a' },
      { item_id: 2, item_name: sly },
    ]);

    // Update and delete return how many rows matched. An id that does not exist, such as 99, gives
    // 0 rather than an error.
    expect(await db.update('item', { item_name: 'b' }, 'item_id = ?', [1])).toBe(1);
    expect(await db.update('item', { item_name: 'b' }, 'item_id = ?', [99])).toBe(0);
    expect(await db.rawQuery('SELECT item_name FROM item WHERE item_id = ?', [1])).toEqual([{ item_name: 'b' }]);
    expect(await db.delete('item', 'item_id = ?', [2])).toBe(1);
    expect(await db.delete('item', 'item_id = ?', [2])).toBe(0);
    expect(await db.query('item')).toEqual([{ item_id: 1, item_name: 'b' }]);
  });

  it('commits a batch as a whole and reports each statement', async () => {
    const results = await db.batch([
      { sql: 'INSERT INTO item (item_name) VALUES (?)', args: ['a'] },
      { sql: 'INSERT INTO item (item_name) VALUES (?)', args: ['b'] },
      { sql: 'UPDATE item SET item_name = ?', args: ['c'] },
    ]);
    // The update touches both rows, hence 2 changes, but inserts nothing, so lastInsertId stays at
    // 2 from the statement before.
    expect(results).toEqual([
      { changes: 1, lastInsertId: 1 },
      { changes: 1, lastInsertId: 2 },
      { changes: 2, lastInsertId: 2 },
    ]);
  });

  it('keeps nothing of a batch whose third statement fails', async () => {
    const batch = db.batch([
      { sql: 'INSERT INTO item (item_name) VALUES (?)', args: ['a'] },
      { sql: 'DELETE FROM item' },
      { sql: 'INSERT INTO nowhere VALUES (1)' },
      { sql: 'INSERT INTO item (item_name) VALUES (?)', args: ['never'] },
    ]);
    await expect(batch).rejects.toThrow('no such table: nowhere');
    // AUTOINCREMENT does not reuse the id of a row that was merely deleted. Getting 1 here means
    // the counter was rolled back along with the rows.
    await db.insert('item', { item_name: 'after' });
    // Even the id the rolled-back insert used is handed out again.
    expect(await db.query('item')).toEqual([{ item_id: 1, item_name: 'after' }]);
  });

  // Names cannot be bound as parameters, so they have to be refused by their form. The empty
  // result afterwards also shows that the item table still exists.
  it.each([
    ['a table name that is not a plain name', (c: SqliteConnection) => c.query('item; DROP TABLE item')],
    ['a column name that is not a plain name', (c: SqliteConnection) => c.insert('item', { 'item_name) --': 'x' })],
    ['an empty column map', (c: SqliteConnection) => c.update('item', {}, 'item_id = ?', [1])],
  ])('refuses %s without running anything', async (_case, operation) => {
    await expect(operation(db)).rejects.toThrow();
    expect(await db.query('item')).toEqual([]);
  });

  it('leaves no byte of a deleted or overwritten value in the file', async () => {
    const marker = 'deleted-username-7f3a';
    // Two rows cover the two ways a value goes away: id 1 is deleted, while id 2 is overwritten
    // with a shorter text that could leave the old tail behind.
    await db.insert('item', { item_name: `${marker}-row` });
    const kept = await db.insert('item', { item_name: `${marker}-edited` });
    await db.update('item', { item_name: 'plain' }, 'item_id = ?', [kept]);
    await db.delete('item', 'item_id = ?', [1]);
    // Queries see only live rows, so the raw database image is searched instead, including pages
    // and gaps no longer in use. Finding 'plain' proves that the search does detect stored text.
    const sqlite3 = await loadSqliteWasm();
    const bytes = sqlite3.capi.sqlite3_js_db_export(memory.file(FILE));
    expect(Buffer.from(bytes).includes(marker)).toBe(false);
    expect(Buffer.from(bytes).includes('plain')).toBe(true);
  });

  it('fails every operation once closed', async () => {
    await db.close();
    await expect(db.query('item')).rejects.toThrow('The database connection is closed');
  });
});
