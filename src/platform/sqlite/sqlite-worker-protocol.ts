import type { MigrationPlan } from './migration-plan';
import type { RunResult, SqlRow, SqlStatement } from './sqlite-connection';
import { SchemaTooNewError, SqliteUnavailableError, VaultLostError, VaultOpenElsewhereError } from './sqlite-errors';
import type { VaultIdentity, VaultLossReason } from './vault-identity';

/** The messages between the page and the database worker. Every request gets one response. */

export type SqliteRequestBody =
  | { readonly kind: 'open'; readonly fileName: string; readonly plan: MigrationPlan; readonly identity?: VaultIdentity }
  | { readonly kind: 'select'; readonly statement: SqlStatement }
  | { readonly kind: 'run'; readonly statement: SqlStatement }
  | { readonly kind: 'batch'; readonly statements: readonly SqlStatement[] }
  | { readonly kind: 'close' };

export type SqliteRequest = SqliteRequestBody & { readonly id: number };

/** What each kind of request completes with. */
export interface SqliteResultOf {
  open: null;
  select: SqlRow[];
  run: RunResult;
  batch: RunResult[];
  close: null;
}

export type SqliteResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: SerializedError };

/** An error as it crosses the worker boundary; the app's own error kinds keep their fields. */
export interface SerializedError {
  readonly name: string;
  readonly message: string;
  readonly storedVersion?: number;
  readonly supportedVersion?: number;
  readonly missing?: string;
  readonly reason?: VaultLossReason;
}

export function serializeError(error: unknown): SerializedError {
  if (error instanceof SchemaTooNewError) {
    const { name, message, storedVersion, supportedVersion } = error;
    return { name, message, storedVersion, supportedVersion };
  }
  if (error instanceof SqliteUnavailableError) return { name: error.name, message: error.message, missing: error.missing };
  if (error instanceof VaultLostError) return { name: error.name, message: error.message, reason: error.reason };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Rebuilds the error on the page's side, as the same class where the app tells kinds apart. */
export function reviveError(error: SerializedError): Error {
  switch (error.name) {
    case 'SchemaTooNewError':
      return new SchemaTooNewError(error.storedVersion ?? Number.NaN, error.supportedVersion ?? Number.NaN);
    case 'SqliteUnavailableError':
      return new SqliteUnavailableError(error.missing ?? 'a storage feature');
    case 'VaultOpenElsewhereError':
      return new VaultOpenElsewhereError();
    case 'VaultLostError':
      return new VaultLostError(error.reason ?? 'damaged');
    default: {
      const revived = new Error(error.message);
      revived.name = error.name;
      return revived;
    }
  }
}
