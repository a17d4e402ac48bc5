import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import { DatabaseMigrationListener } from './database-migration-listener';
import { DBQueries } from './db-queries';
import type { DBType } from './db-type';

/** The listener of a database kind: runs that kind's statements between two versions. */
export class DBMigrationListener extends DatabaseMigrationListener {
  constructor(readonly type: DBType) {
    super();
  }

  override onCreate(db: SqliteConnection, version: number): Promise<void> {
    return this._createDatabase({ db, type: this.type, version });
  }

  override onUpgrade(db: SqliteConnection, oldVersion: number, newVersion: number): Promise<void> {
    return this._createDatabase({ db, oldVersion, type: this.type, version: newVersion });
  }

  /** All statements of the range as one batch: one transaction, the first failure fails it. */
  async _createDatabase({
    db,
    oldVersion = 0,
    type,
    version,
  }: {
    db: SqliteConnection;
    oldVersion?: number;
    type: DBType;
    version: number;
  }): Promise<void> {
    const queries = DBQueries.getQueriesCreate(type, oldVersion, version);
    await db.batch(queries.map((sql) => ({ sql })));
  }
}
