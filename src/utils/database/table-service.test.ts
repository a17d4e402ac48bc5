/*
 * Runs `TableService` against an in-memory SQLite engine, through a small subclass over a table
 * that exists only here. Each test starts with a reset helper and a new engine, but opens the
 * database itself, so that a service can also be built before the open. A service copies the
 * helper's connection when it is constructed, so the order of the open and `new` decides whether
 * its operations work.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySqlite, type MemorySqlite } from '../../platform/sqlite/memory-sqlite-engine';
import type { SqlRow } from '../../platform/sqlite/sqlite-connection';
import { DatabaseNotOpenError } from './database-not-open-error';
import { DefaultDatabaseHelper } from './default-database-helper';
import { TableService, type DatabaseTable } from './table-service';

/** A made-up record and its service, written the way the app's table services are. */
class Pebble {
  constructor(
    public id: number | null,
    public colour: string | null,
  ) {}

  static fromJson(json: SqlRow): Pebble {
    return new Pebble(json.pebble_id as number, json.pebble_colour as string | null);
  }
}

const pebbleTable: DatabaseTable<Pebble> = {
  name: 'pebble',
  condition: 'pebble_id = ?',
  fromJson: (json) => Pebble.fromJson(json),
};

/** Every column but the id, named by the program, never by the record's keys. */
const columnsOf = (pebble: Pebble) => ({ pebble_colour: pebble.colour });

/**
 * The base's operations are protected; these public methods let the tests reach them.
 */
class PebbleDatabaseService extends TableService {
  getPebbles(): Promise<Pebble[]> {
    return this.listRecords(pebbleTable);
  }

  insertPebble(pebble: Pebble): Promise<number> {
    return this.insertRecord(pebbleTable, columnsOf(pebble));
  }

  updatePebble(pebble: Pebble): Promise<number> {
    // A null id is passed on as it is and bound to `pebble_id = ?`.
    return this.updateRecord(pebbleTable, columnsOf(pebble), pebble.id);
  }

  deletePebble(id: number): Promise<number> {
    return this.deleteRecord(pebbleTable, id);
  }
}

let memory: MemorySqlite;

beforeEach(async () => {
  // The engine and the connection are shared by all helper instances, so what the last test left
  // is dropped before the new engine is set.
  DefaultDatabaseHelper.reset();
  memory = await createMemorySqlite();
  DefaultDatabaseHelper.setEngine(memory.engine);
});
afterEach(async () => {
  await new DefaultDatabaseHelper().close();
  memory.dispose();
});

/**
 * Has to finish before a service is built, or that service keeps a null connection.
 */
async function openWithPebbles(): Promise<void> {
  await new DefaultDatabaseHelper().open();
  await new DefaultDatabaseHelper().runInTransaction([
    { sql: 'CREATE TABLE pebble (pebble_id INTEGER PRIMARY KEY AUTOINCREMENT, pebble_colour TEXT)' },
  ]);
}

describe('a table service', () => {
  it('lists, inserts, updates and deletes rows of its table', async () => {
    await openWithPebbles();
    const service = new PebbleDatabaseService();
    expect(await service.getPebbles()).toEqual([]);

    // The record's own id is not written: the database gives the next one.
    expect(await service.insertPebble(new Pebble(40, 'grey'))).toBe(1);
    expect(await service.insertPebble(new Pebble(null, null))).toBe(2);
    // The 1 is the number of rows changed, not an id: the row written is number 2.
    expect(await service.updatePebble(new Pebble(2, 'white'))).toBe(1);
    expect(await service.getPebbles()).toEqual([new Pebble(1, 'grey'), new Pebble(2, 'white')]);

    expect(await service.deletePebble(1)).toBe(1);
    expect(await service.getPebbles()).toEqual([new Pebble(2, 'white')]);
  });

  it('changes and removes nothing for an id without a row', async () => {
    await openWithPebbles();
    const service = new PebbleDatabaseService();
    await service.insertPebble(new Pebble(null, 'grey'));
    expect(await service.updatePebble(new Pebble(9, 'black'))).toBe(0);
    // In SQL `pebble_id = NULL` is true for no row, so a record that was never stored changes
    // nothing and raises no error.
    expect(await service.updatePebble(new Pebble(null, 'black'))).toBe(0);
    expect(await service.deletePebble(9)).toBe(0);
    expect(await service.getPebbles()).toEqual([new Pebble(1, 'grey')]);
  });

  it('fails every operation when built before the database was opened, even after the open', async () => {
    const early = new PebbleDatabaseService();
    expect(early.database).toBeNull();
    await openWithPebbles();
    // The missing connection arrives as a rejected promise, not as a throw at the call, so
    // `rejects` can catch it for all four operations.
    await expect(early.getPebbles()).rejects.toBeInstanceOf(DatabaseNotOpenError);
    await expect(early.insertPebble(new Pebble(null, 'grey'))).rejects.toBeInstanceOf(DatabaseNotOpenError);
    await expect(early.updatePebble(new Pebble(1, 'grey'))).rejects.toBeInstanceOf(DatabaseNotOpenError);
    await expect(early.deletePebble(1)).rejects.toBeInstanceOf(DatabaseNotOpenError);
    // A service built now copies the open connection; the empty list also shows that the refused
    // insert stored nothing.
    expect(await new PebbleDatabaseService().getPebbles()).toEqual([]);
  });
});
