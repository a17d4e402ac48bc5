import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { MigrationPlan } from './migration-plan';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './sqlite-connection';
import { SchemaTooNewError, VaultLostError } from './sqlite-errors';
import { judgeVault, type VaultIdentity } from './vault-identity';

/**
 * The engine calls a connection makes beside the object interface, straight into the compiled
 * engine: each takes a raw connection or statement pointer. They run several times for every
 * statement, so they skip the argument conversion of the wrapped calls (which costs more than
 * the call itself).
 */
export interface EngineCalls {
  readonly sqlite3_last_insert_rowid: (db: number) => number | bigint;
  readonly sqlite3_total_changes: (db: number) => number;
  readonly sqlite3_clear_bindings: (statement: number) => number;
}

/** The calls of a loaded engine. */
export function engineCallsOf(sqlite3: Pick<Sqlite3Static, 'wasm'>): EngineCalls {
  const exports = sqlite3.wasm.exports as unknown as EngineCalls;
  return {
    sqlite3_last_insert_rowid: exports.sqlite3_last_insert_rowid,
    sqlite3_total_changes: exports.sqlite3_total_changes,
    sqlite3_clear_bindings: exports.sqlite3_clear_bindings,
  };
}

/**
 * How many compiled statements a connection keeps. The app's statements are a few dozen fixed
 * texts (one insert, update, delete and list per table, the joined reads); a text beyond that is
 * compiled again when it comes back.
 */
export const KEPT_STATEMENTS = 64;

/** A semicolon with more text after it: a text of several statements, which one compile cannot hold. */
const SEVERAL_STATEMENTS = /;\s*\S/;

/**
 * The real work on one open wasm database, synchronous. Shared by the worker and the in-process
 * engine, so unit tests exercise exactly what runs in the browser.
 *
 * Each statement text is compiled once and kept for the connection's life (the least recently
 * used are let go beyond `KEPT_STATEMENTS`); every use binds, steps and resets it, and clears its
 * bound values so that no secret stays in the engine's memory. The changed-row count and the new
 * row id come from the engine's own counters, never from a second query.
 */
export class WasmDatabase {
  private readonly kept = new Map<string, PreparedStatement>();
  /** The text used last: a statement run again and again stays where it is in the order. */
  private lastSql: string | null = null;

  constructor(
    private readonly db: Database,
    private readonly calls: EngineCalls,
  ) {}

  select(statement: SqlStatement): SqlRow[] {
    return this.use(statement, (compiled) => {
      const rows: SqlRow[] = [];
      // Straight into ordinary objects: the rows are copied once more only to cross to the page.
      while (compiled.step()) rows.push(compiled.get({}) as SqlRow);
      return rows;
    });
  }

  run(statement: SqlStatement): RunResult {
    const before = this.totalChanges();
    // A kept text is known to be one statement; only a new text is looked at.
    if (!this.kept.has(statement.sql) && SEVERAL_STATEMENTS.test(statement.sql)) {
      this.db.exec({ sql: statement.sql, bind: bindingOf(statement) });
    } else {
      this.use(statement, drain);
    }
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
        // The schema statements run once, so they are not kept.
        for (const statement of step) this.db.exec({ sql: statement.sql, bind: bindingOf(statement) });
        // A pragma takes no bound arguments; the plan's version was checked to be an integer.
        this.db.exec(`PRAGMA user_version = ${Math.trunc(plan.version)}`);
      });
    } catch (error) {
      if (identity && isUnreadableFile(error)) throw new VaultLostError('damaged');
      throw error;
    }
  }

  close(): void {
    for (const compiled of this.kept.values()) compiled.finalize();
    this.kept.clear();
    if (this.db.isOpen()) this.db.close();
  }

  /** How many compiled statements are kept now. */
  get keptStatements(): number {
    return this.kept.size;
  }

  /** Binds the statement's arguments, hands it to `work`, and always leaves it reset and unbound. */
  private use<T>(statement: SqlStatement, work: (compiled: PreparedStatement) => T): T {
    const compiled = this.compiled(statement.sql);
    const binding = bindingOf(statement);
    try {
      if (binding) compiled.bind(binding);
      return work(compiled);
    } finally {
      // A kept statement is open, so its pointer is live. Unbound only when something was bound.
      if (binding) this.calls.sqlite3_clear_bindings(compiled.pointer as number);
      // The step's own failure is the one reported; the reset must not replace it.
      compiled.resetNoThrow(false);
    }
  }

  private compiled(sql: string): PreparedStatement {
    const known = this.kept.get(sql);
    if (known) {
      if (sql !== this.lastSql) {
        // Most recently used last, so the first in the map is the one to let go.
        this.kept.delete(sql);
        this.kept.set(sql, known);
        this.lastSql = sql;
      }
      return known;
    }
    this.lastSql = sql;
    const compiled = this.db.prepare(sql);
    this.kept.set(sql, compiled);
    if (this.kept.size > KEPT_STATEMENTS) {
      const [oldestSql, oldest] = this.kept.entries().next().value as [string, PreparedStatement];
      this.kept.delete(oldestSql);
      oldest.finalize();
    }
    return compiled;
  }

  private totalChanges(): number {
    return this.calls.sqlite3_total_changes(this.pointer());
  }

  private lastInsertId(): number {
    return Number(this.calls.sqlite3_last_insert_rowid(this.pointer()));
  }

  /** The open connection's pointer; a closed one is refused before any raw call can touch it. */
  private pointer(): number {
    const pointer = this.db.pointer;
    if (!pointer) throw new Error('The database connection is closed');
    return pointer;
  }
}

/**
 * Opens the file and brings it to the plan's version; a failed open closes what it opened. When
 * the user chose to start over and the file cannot be read, it is set aside (kept elsewhere) and
 * a new one takes its place.
 */
export async function openMigrated(
  open: () => Database | Promise<Database>,
  calls: EngineCalls,
  plan: MigrationPlan,
  identity?: VaultIdentity,
  setAside?: () => Promise<void>,
): Promise<WasmDatabase> {
  const attempt = async (): Promise<WasmDatabase> => {
    const database = new WasmDatabase(await open(), calls);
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

/** Steps a write to its end; its result rows, if any, are not wanted. */
function drain(compiled: PreparedStatement): void {
  while (compiled.step()) {
    // Nothing to read.
  }
}

/** The arguments as the engine binds them (it only reads them). */
function bindingOf(statement: SqlStatement): SqlValue[] | undefined {
  return statement.args && statement.args.length > 0 ? (statement.args as SqlValue[]) : undefined;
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
