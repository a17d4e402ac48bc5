/*
 * Checks how an open decides whether the vault file is the app's own, by comparing the file's
 * `application_id` with the id kept in the settings, outside the database. Each test starts with
 * empty settings, an empty file and a record whose new ids count up from 500. The tests then open,
 * restart, change the file or the settings behind the app's back, and open again. `file` reaches
 * the file without the app's connection, so it must be taken anew whenever the engine is replaced.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySqlite, type MemorySqlite } from '../../platform/sqlite/memory-sqlite-engine';
import { VaultLostError } from '../../platform/sqlite/sqlite-errors';
import { FakePersistentStorage } from '../../platform/storage/fake-persistent-storage';
import { MemoryVoraxenStorage, Voraxen } from '../../voraxen';
import { Settings, readSetting, writeSetting } from '../settings/settings';
import { DefaultDatabaseHelper } from './default-database-helper';
import { VaultRecord } from './vault-record';

const PATH = '/quorveldb.db';
let memory: MemorySqlite;
let file: Database;
let storage: FakePersistentStorage;
/**
 * Counts on across restarts: every `identity` call draws a fresh id, so a file still showing 500
 * after a second open was not marked anew.
 */
let nextId: number;

beforeEach(async () => {
  DefaultDatabaseHelper.reset();
  Voraxen.setStorage(new MemoryVoraxenStorage());
  memory = await createMemorySqlite();
  DefaultDatabaseHelper.setEngine(memory.engine);
  storage = new FakePersistentStorage();
  nextId = 500;
  DefaultDatabaseHelper.setVaultRecord(new VaultRecord(storage, () => nextId++));
  file = memory.file(PATH);
});
afterEach(async () => {
  await new DefaultDatabaseHelper().close();
  memory.dispose();
  Voraxen.reset();
});

/** Closes the app and starts it again on the same files and store. */
async function restart(): Promise<void> {
  await new DefaultDatabaseHelper().close();
  const record = new VaultRecord(storage, () => nextId++);
  // The reset comes before the engine and record are set again. Both use the same `memory` and
  // `storage`, so the file and the count of requests carry over.
  DefaultDatabaseHelper.reset();
  DefaultDatabaseHelper.setEngine(memory.engine);
  DefaultDatabaseHelper.setVaultRecord(record);
}

const open = () => new DefaultDatabaseHelper().open();
/**
 * SQLite keeps this number in the file's header and gives 0 where none was set. Reading it through
 * `file` works even when the open was refused.
 */
const fileId = () => Number(file.selectValue('PRAGMA application_id'));
const recorded = () => readSetting(Settings.vaultId);
const tableCount = () => Number(file.selectValue("SELECT count(*) FROM sqlite_master WHERE type = 'table'"));

describe('the vault record', () => {
  it('a first start marks the new file, records its id and asks to keep the storage, once', async () => {
    await open();
    expect(fileId()).toBe(500);
    expect(await recorded()).toBe(500);
    expect(storage.requests).toBe(1);

    await restart();
    await open();
    expect(fileId()).toBe(500);
    // The record now says 500 and so does the file, so `remember` returns before it writes or asks
    // again.
    expect(storage.requests).toBe(1);
  });

  it('a vault the user emptied by deleting everything still opens as itself', async () => {
    const db = await open();
    const id = await db.insert('note', { note_title: 'gone soon' });
    await db.delete('note', 'note_id = ?', [id]);
    await restart();
    const again = await open();
    // Having no rows does not make a vault lost: the file still carries the recorded id.
    expect(await again.query('note')).toEqual([]);
  });

  it.each([
    {
      name: 'a missing file (a new, empty one in its place)',
      damage: () => {
        memory.file(PATH).close();
        memory.dispose();
      },
      reason: 'missing',
    },
    {
      name: 'another vault in its place',
      damage: () => file.exec('PRAGMA application_id = 42'),
      reason: 'replaced',
    },
  ])('refuses $name and writes nothing', async ({ damage, reason }) => {
    await open();
    await restart();
    damage();
    // This damage disposed of the engine, so the helper and `file` both need the new one before
    // anything is read.
    if (reason === 'missing') {
      memory = await createMemorySqlite();
      DefaultDatabaseHelper.setEngine(memory.engine);
      file = memory.file(PATH);
    }
    // Taken after the damage and before the open, so any mark or table written by the refused open
    // would show as a difference.
    const before = { id: fileId(), tables: tableCount() };
    await expect(open()).rejects.toEqual(new VaultLostError(reason as 'missing' | 'replaced'));
    expect({ id: fileId(), tables: tableCount() }).toEqual(before);
    expect(await recorded()).toBe(500);
  });

  it('a stored master password without a record still means a vault existed', async () => {
    // No id is recorded, so `expected` is null, but the stored password makes `existed` true, and
    // the empty file is refused.
    await writeSetting(Settings.userPass, 'a stored hash');
    await expect(open()).rejects.toBeInstanceOf(VaultLostError);
    expect(tableCount()).toBe(0);
  });

  it('a vault from before ids were written is marked and recorded', async () => {
    // A file with a table but no id: unlike the empty file above, it is accepted although a master
    // password is stored.
    file.exec('CREATE TABLE note (note_id INTEGER PRIMARY KEY AUTOINCREMENT, note_title TEXT); PRAGMA user_version = 4');
    await writeSetting(Settings.userPass, 'a stored hash');
    await open();
    expect(fileId()).toBe(500);
    expect(await recorded()).toBe(500);
  });

  it('starting over takes the file in place and records it', async () => {
    await open();
    await restart();
    file.exec('PRAGMA application_id = 42');
    await expect(open()).rejects.toBeInstanceOf(VaultLostError);
    DefaultDatabaseHelper.startOverOnNextOpen();
    await open();
    // The file keeps its 42 and the record moves from 500 to it, rather than the file being marked
    // again.
    expect(await recorded()).toBe(42);

    await restart();
    // Passes by not throwing: the record and the file now agree on 42, without starting over.
    await open();
  });

  it('a record that cannot be read counts as a vault that existed: its own file opens and is recorded again, a new one is refused', async () => {
    await open();
    await restart();
    // The failed read gives `expected` null and `existed` true; the file's own id, 500, is then
    // written over the bad value.
    await Voraxen.eat(Settings.vaultId.key, 'not a number');
    await open();
    expect(await recorded()).toBe(500);

    await restart();
    // Spoiled a second time because the open above has just repaired the record.
    await Voraxen.eat(Settings.vaultId.key, 'not a number');
    memory.file(PATH).close();
    memory.dispose();
    memory = await createMemorySqlite();
    DefaultDatabaseHelper.setEngine(memory.engine);
    file = memory.file(PATH);
    await expect(open()).rejects.toEqual(new VaultLostError('missing'));
    expect(tableCount()).toBe(0);
  });
});
