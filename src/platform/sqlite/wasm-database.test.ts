/*
 * Runs `WasmDatabase` on a real in-memory engine to pin down how compiled statements are kept,
 * reused and let go. Every test gets a new engine and an `item` table created through `run`, so
 * one statement is already kept when the test body starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySqlite, type MemorySqlite } from './memory-sqlite-engine';
import { KEPT_STATEMENTS, WasmDatabase } from './wasm-database';

let memory: MemorySqlite;
let db: WasmDatabase;

/**
 * The text stays the same whatever the name, so all these inserts share one compiled statement.
 */
const insertItem = (name: string | null) => db.run({ sql: 'INSERT INTO item (item_name) VALUES (?)', args: [name] });

beforeEach(async () => {
  memory = await createMemorySqlite();
  db = new WasmDatabase(memory.openFile('/kept.db'), memory.calls);
  db.run({ sql: 'CREATE TABLE item (item_id INTEGER PRIMARY KEY AUTOINCREMENT, item_name TEXT UNIQUE)' });
});
afterEach(() => {
  // Also runs after the test that closes the connection itself; a second `close` finds no kept
  // statements and a file no longer open, and does nothing.
  db.close();
  memory.dispose();
});

describe('statements kept for reuse', () => {
  it('compiles a text once, however often it runs, and reports the engine’s row id and count', () => {
    const before = db.keptStatements;
    expect([insertItem('a'), insertItem('b'), insertItem('c')].map((r) => r.lastInsertId)).toEqual([1, 2, 3]);
    expect(db.keptStatements).toBe(before + 1);
    // The count is the difference in the engine's running total, here three updated rows; an
    // update leaves the last row id at 3.
    expect(db.run({ sql: 'UPDATE item SET item_name = item_name || ?', args: ['!'] })).toEqual({ changes: 3, lastInsertId: 3 });
    // A schema change touches no row, whatever the statement before it did.
    expect(db.run({ sql: 'CREATE TABLE other (x)' }).changes).toBe(0);
  });

  it('stays usable after a failed step, and starts each use from fresh values', () => {
    insertItem('a');
    expect(() => insertItem('a')).toThrow(/UNIQUE/);
    // The failed insert was reset and left no row, so the next one gets id 2.
    expect(insertItem('b').lastInsertId).toBe(2);
    const byName = 'SELECT item_id FROM item WHERE item_name = ?';
    expect(db.select({ sql: byName, args: ['b'] })).toEqual([{ item_id: 2 }]);
    // No argument this time: the earlier bound value must not be used again.
    expect(db.select({ sql: byName })).toEqual([]);
  });

  it('lets the least recently used go beyond its limit and still runs them', () => {
    // With the table's own statement this makes 75 texts for 64 places, so that one and `SELECT 0`
    // to `SELECT 9` are let go.
    for (let i = 0; i < KEPT_STATEMENTS + 10; i++) db.select({ sql: `SELECT ${i} AS n` });
    expect(db.keptStatements).toBe(KEPT_STATEMENTS);
    expect(db.select({ sql: 'SELECT 0 AS n' })).toEqual([{ n: 0 }]);
  });

  it('runs every statement of a text that holds several', () => {
    // The semicolon followed by more text sends this through `exec`, because one compiled
    // statement would hold only the first insert.
    db.run({ sql: "INSERT INTO item (item_name) VALUES ('x'); INSERT INTO item (item_name) VALUES ('y')" });
    expect(db.select({ sql: 'SELECT item_name FROM item ORDER BY item_id' })).toEqual([{ item_name: 'x' }, { item_name: 'y' }]);
  });

  it('refuses every statement once closed, without touching the closed file', () => {
    insertItem('a');
    db.close();
    // `run` reads the change counter first, and that needs the connection's pointer, so the
    // refusal comes before anything is compiled.
    expect(() => insertItem('b')).toThrow('The database connection is closed');
    expect(() => db.batch([{ sql: 'DELETE FROM item' }])).toThrow();
  });

  it('reads rows as ordinary objects', () => {
    insertItem('a');
    const [row] = db.select({ sql: 'SELECT * FROM item' });
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
  });

  it('drops and re-creates a table in one batch while its statements are kept', () => {
    insertItem('a');
    // Leaves a compiled read of the old table in the map. It must have been reset, since SQLite
    // refuses to drop a table while a statement is still reading.
    db.select({ sql: 'SELECT * FROM item' });
    db.batch([
      { sql: 'DROP TABLE item' },
      { sql: 'CREATE TABLE item (item_id INTEGER PRIMARY KEY AUTOINCREMENT, item_name TEXT UNIQUE)' },
      { sql: 'INSERT INTO item (item_name) VALUES (?)', args: ['restored'] },
    ]);
    // The id is 1 again because dropping an AUTOINCREMENT table also drops its stored counter.
    expect(db.select({ sql: 'SELECT * FROM item' })).toEqual([{ item_id: 1, item_name: 'restored' }]);
  });
});
