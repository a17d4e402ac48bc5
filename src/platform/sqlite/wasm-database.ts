import type { Database } from '@sqlite.org/sqlite-wasm';
import type { MigrationPlan } from './migration-plan';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './sqlite-connection';
import { SchemaTooNewError, VaultLostError } from './sqlite-errors';
import { judgeVault, type VaultIdentity } from './vault-identity';

/**
 * The real work on one open wasm database, synchronous. Shared by the worker and the in-process
 * engine, so unit tests exercise exactly what runs in the browser.
 */
export class WasmDatabase {
  constructor(private readonly db: Database) {}

  select(statement: SqlStatement): SqlRow[] {
    // Rows come back without a prototype; hand out ordinary objects.
    return this.db.selectObjects(statement.sql, bindingOf(statement)).map((row) => ({ ...row }) as SqlRow);
  }

  run(statement: SqlStatement): RunResult {
    const before = this.totalChanges();
    this.db.exec({ sql: statement.sql, bind: bindingOf(statement) });
    return { changes: this.totalChanges() - before, lastInsertId: this.lastInsertId() };
  }

  /** All statements in one transaction; a failure rolls back and is thrown. */
  batch(statements: readonly SqlStatement[]): RunResult[] {
    return this.db.transaction(() => statements.map((statement) => this.run(statement)));
  }

  /**
   * Brings the file to the plan's version as one transaction: read the stored version, run the
   * matching step, store the new version. Anything that fails leaves the file as it was. With an
   * identity, the file must first be judged this app's vault (a new file is marked in the same
   * transaction); a file SQLite cannot read counts as a damaged vault.
   */
  migrate(plan: MigrationPlan, identity?: VaultIdentity): void {
    try {
      // Deleted rows are overwritten, not only unlinked: nothing of them stays readable in the file.
      this.db.exec('PRAGMA secure_delete = ON');
      this.db.transaction('IMMEDIATE', () => {
        const stored = Number(this.db.selectValue('PRAGMA user_version'));
        if (identity) {
          const applicationId = Number(this.db.selectValue('PRAGMA application_id'));
          const judgement = judgeVault(identity, { applicationId, userVersion: stored });
          if (judgement.kind === 'lost') throw new VaultLostError(judgement.reason);
          // A pragma takes no bound arguments; the id is a whole number by construction.
          if (judgement.stamp !== null) this.db.exec(`PRAGMA application_id = ${Math.trunc(judgement.stamp)}`);
        }
        if (stored === plan.version) return;
        if (stored > plan.version) throw new SchemaTooNewError(stored, plan.version);
        const step = plan.steps[stored];
        if (!step) throw new Error(`The vault has an unknown schema version (${stored})`);
        for (const statement of step) this.run(statement);
        // A pragma takes no bound arguments; the plan's version was checked to be an integer.
        this.db.exec(`PRAGMA user_version = ${Math.trunc(plan.version)}`);
      });
    } catch (error) {
      if (identity && isUnreadableFile(error)) throw new VaultLostError('damaged');
      throw error;
    }
  }

  close(): void {
    if (this.db.isOpen()) this.db.close();
  }

  private totalChanges(): number {
    return Number(this.db.changes(true));
  }

  private lastInsertId(): number {
    return Number(this.db.selectValue('SELECT last_insert_rowid()'));
  }
}

/**
 * Opens the file and brings it to the plan's version; a failed open closes what it opened. When
 * the user chose to start over and the file cannot be read, it is set aside (kept elsewhere) and
 * a new one takes its place.
 */
export async function openMigrated(
  open: () => Database | Promise<Database>,
  plan: MigrationPlan,
  identity?: VaultIdentity,
  setAside?: () => Promise<void>,
): Promise<WasmDatabase> {
  const attempt = async (): Promise<WasmDatabase> => {
    const database = new WasmDatabase(await open());
    try {
      database.migrate(plan, identity);
      return database;
    } catch (error) {
      database.close();
      throw error;
    }
  };
  try {
    return await attempt();
  } catch (error) {
    const damaged = error instanceof VaultLostError && error.reason === 'damaged';
    if (!damaged || !identity?.startOver || !setAside) throw error;
    await setAside();
    return attempt();
  }
}

function bindingOf(statement: SqlStatement): SqlValue[] | undefined {
  return statement.args && statement.args.length > 0 ? [...statement.args] : undefined;
}

/** SQLite's answer for a file that is not a database, or one whose pages are broken. */
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

export function isUnreadableFile(error: unknown): boolean {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code !== 'number') return false;
  const primary = code & 0xff;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}
