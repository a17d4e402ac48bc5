import type { RunResult, SqliteOpenRequest, SqlRow, SqlStatement } from './sqlite-connection';
import { StatementConnection } from './statement-connection';

/**
 * The migration of an open, worked out before the file is touched: for every version the file
 * may hold below the target, the statements that bring it up. It is plain data, so it can travel
 * to the worker in the same message as the open and run there inside one transaction.
 */
export interface MigrationPlan {
  readonly version: number;
  /** Index = stored version; index 0 is the create step, 1 up to `version - 1` the upgrade steps. */
  readonly steps: readonly (readonly SqlStatement[])[];
}

/** SQLite keeps the user version as a signed 32-bit integer. */
const MAX_USER_VERSION = 0x7fffffff;

/** Runs each step of the request against a recorder and keeps what it would have run. */
export async function planMigration(request: SqliteOpenRequest): Promise<MigrationPlan> {
  const { version } = request;
  if (!Number.isSafeInteger(version) || version < 1 || version > MAX_USER_VERSION) {
    throw new Error(`A schema version must be a whole number from 1 to ${MAX_USER_VERSION}, not ${version}`);
  }
  const steps: SqlStatement[][] = [];
  for (let stored = 0; stored < version; stored++) {
    const recorder = new BatchRecorder();
    if (stored === 0) await request.onCreate(recorder, version);
    else await request.onUpgrade(recorder, stored, version);
    steps.push(recorder.statements);
  }
  return { version, steps };
}

/**
 * Stands in for the connection while a step runs: writes and batches are recorded, not run, so
 * their results are not known yet (reported as 0). Reads have no file to look at, so they fail.
 */
class BatchRecorder extends StatementConnection {
  readonly statements: SqlStatement[] = [];

  protected select(): Promise<SqlRow[]> {
    return Promise.reject(new Error('A migration step can only run batches'));
  }

  protected run(statement: SqlStatement): Promise<RunResult> {
    this.statements.push(statement);
    return Promise.resolve({ changes: 0, lastInsertId: 0 });
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    this.statements.push(...statements);
    return Promise.resolve(statements.map(() => ({ changes: 0, lastInsertId: 0 })));
  }

  close(): Promise<void> {
    return Promise.reject(new Error('A migration step cannot close the connection'));
  }
}
