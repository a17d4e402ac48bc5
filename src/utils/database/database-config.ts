import type { DBMigrationListener } from './db-migration-listener';

/** The database's settings: schema version, file name and the listener that migrates the file. */
export class DatabaseConfig {
  constructor(
    readonly version: number,
    readonly fileName: string,
    readonly migrationListener: DBMigrationListener,
  ) {}
}
