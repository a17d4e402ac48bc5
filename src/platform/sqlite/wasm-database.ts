import type { Database } from '@sqlite.org/sqlite-wasm';
import type { MigrationPlan } from './migration-plan';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './sqlite-connection';
import { SchemaTooNewError } from './sqlite-errors';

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
   * matching step, store the new version. Anything that fails leaves the file as it was.
   */
  migrate(plan: MigrationPlan): void {
    this.db.transaction('IMMEDIATE', () => {
      const stored = Number(this.db.selectValue('PRAGMA user_version'));
      if (stored === plan.version) return;
      if (stored > plan.version) throw new SchemaTooNewError(stored, plan.version);
      const step = plan.steps[stored];
      if (!step) throw new Error(`The vault has an unknown schema version (${stored})`);
      for (const statement of step) this.run(statement);
      // A pragma takes no bound arguments; the plan's version was checked to be an integer.
      this.db.exec(`PRAGMA user_version = ${Math.trunc(plan.version)}`);
    });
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

function bindingOf(statement: SqlStatement): SqlValue[] | undefined {
  return statement.args && statement.args.length > 0 ? [...statement.args] : undefined;
}
