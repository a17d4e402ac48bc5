import type { SqliteConnection, SqliteEngine, SqlStatement } from '../../platform/sqlite/sqlite-connection';
import type { VaultIdentity } from '../../platform/sqlite/vault-identity';
import { WebSqliteEngine } from '../../platform/sqlite/web-sqlite-engine';
import { CoreDatabaseHelper } from './core-database-helper';
import { DatabaseConfig } from './database-config';
import { DBMigrationListener } from './db-migration-listener';
import { DBQueries } from './db-queries';
import { DBType } from './db-type';
import { VaultRecord } from './vault-record';

/** Every table of the schema, in the order a re-creation drops them. */
const TABLES = [
  'account',
  'link',
  'note',
  'promise',
  'task',
  'subtask',
  'web_account',
  'wifi_account',
  'device_account',
] as const;

/**
 * The app's one database helper: `new DefaultDatabaseHelper()` always gives the same instance,
 * which owns the connection for the life of the app.
 */
export class DefaultDatabaseHelper extends CoreDatabaseHelper {
  static instance: DefaultDatabaseHelper | null = null;

  private static chosenEngine: SqliteEngine | null = null;
  private static record: VaultRecord | null = new VaultRecord();
  private static startOver = false;

  constructor() {
    const existing = DefaultDatabaseHelper.instance;
    if (existing) return existing;
    super();
    DefaultDatabaseHelper.instance = this;
  }

  /**
   * Sets the engine the file is opened through; without one, the browser's worker engine is used.
   * Unit tests pass the in-process engine with memory files.
   */
  static setEngine(engine: SqliteEngine): void {
    DefaultDatabaseHelper.chosenEngine = engine;
  }

  /**
   * Sets how the open knows its vault; null opens any file as it is. Tests that do not look at
   * the vault's identity open without one.
   */
  static setVaultRecord(record: VaultRecord | null): void {
    DefaultDatabaseHelper.record = record;
  }

  /**
   * The user chose to start a new vault in place of a missing or damaged one: the next open takes
   * what is there (a damaged file is kept aside) and records it as this app's vault.
   */
  static startOverOnNextOpen(): void {
    DefaultDatabaseHelper.startOver = true;
  }

  /** Forgets the instance and the engine, so that each test starts from an unopened helper. */
  static reset(): void {
    DefaultDatabaseHelper.instance = null;
    DefaultDatabaseHelper.chosenEngine = null;
    DefaultDatabaseHelper.record = null;
    DefaultDatabaseHelper.startOver = false;
  }

  protected override async vaultIdentity(): Promise<VaultIdentity | undefined> {
    return DefaultDatabaseHelper.record?.identity(DefaultDatabaseHelper.startOver);
  }

  /** A choice to start over holds until an open has succeeded. */
  override async open(): Promise<SqliteConnection> {
    const connection = await super.open();
    DefaultDatabaseHelper.startOver = false;
    return connection;
  }

  protected override async afterOpen(connection: SqliteConnection, identity: VaultIdentity | undefined): Promise<void> {
    if (!identity || !DefaultDatabaseHelper.record) return;
    try {
      await DefaultDatabaseHelper.record.remember(connection, identity);
    } catch (error) {
      // The file carries its id: a record that could not be written is made again next start.
      console.debug(`The vault record could not be written: ${String(error)}`);
    }
  }

  override get databaseConfig(): DatabaseConfig {
    return new DatabaseConfig(4, 'quorveldb.db', new DBMigrationListener(DBType.DEFAULT));
  }

  protected override get engine(): SqliteEngine {
    DefaultDatabaseHelper.chosenEngine ??= new WebSqliteEngine();
    return DefaultDatabaseHelper.chosenEngine;
  }

  /**
   * Drops all nine tables and creates them again, empty, as ONE transaction: when anything fails,
   * every table stays as it was. The stored schema version is not touched.
   */
  override async recreateTable(): Promise<void> {
    await this.runInTransaction(this.recreateTableStatements());
  }

  /**
   * The statements of `recreateTable`, for a caller that must run more in the same transaction
   * (a restore puts its inserts after them, so a failed insert leaves the old vault whole).
   */
  recreateTableStatements(): SqlStatement[] {
    const drops = TABLES.map((table) => `DROP TABLE IF EXISTS ${table}`);
    const creates = DBQueries.getQueriesCreate(DBType.DEFAULT, 0, this.databaseConfig.version);
    return [...drops, ...creates].map((sql) => ({ sql }));
  }
}
