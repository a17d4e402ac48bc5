import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';

/** Creates the schema in a new file, or brings an older file up to the current version. */
export abstract class DatabaseMigrationListener {
  abstract onCreate(db: SqliteConnection, version: number): Promise<void>;
  abstract onUpgrade(db: SqliteConnection, oldVersion: number, newVersion: number): Promise<void>;
}
