import type { Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach } from 'vitest';
import { FakeSecureKeyStore } from '../../../platform/secure-key-store/fake-secure-key-store';
import { createMemorySqlite, type MemorySqlite } from '../../../platform/sqlite/memory-sqlite-engine';
import type { SqliteConnection } from '../../../platform/sqlite/sqlite-connection';
import { DefaultDatabaseHelper } from '../default-database-helper';
import { SecretColumnCipher } from './secret-column-cipher';

/**
 * Gives each test a freshly created vault at schema version 4 on the real engine in memory, and
 * a key store of its own. Returns the open connection, for looking at raw rows; its `file` is the
 * file itself, for changes the connection never sees.
 */
export function withTestVault(): (() => SqliteConnection) & { file: () => Database } {
  let memory: MemorySqlite;
  let connection: SqliteConnection;

  beforeEach(async () => {
    DefaultDatabaseHelper.reset();
    memory = await createMemorySqlite();
    DefaultDatabaseHelper.setEngine(memory.engine);
    SecretColumnCipher.setKeyStore(new FakeSecureKeyStore());
    connection = await new DefaultDatabaseHelper().open();
  });
  afterEach(async () => {
    await new DefaultDatabaseHelper().close();
    DefaultDatabaseHelper.reset();
    memory.dispose();
  });

  return Object.assign(() => connection, { file: () => memory.file('/quorveldb.db') });
}
