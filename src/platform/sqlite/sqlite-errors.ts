import type { VaultLossReason } from './vault-identity';

/**
 * The file was written by a newer version of the app. It is left exactly as it is, version
 * included: stamping it lower would let this version damage data it does not understand.
 */
export class SchemaTooNewError extends Error {
  override readonly name = 'SchemaTooNewError';

  constructor(
    readonly storedVersion: number,
    readonly supportedVersion: number,
  ) {
    super(
      `This vault was written by a newer version of Quorvel (schema ${storedVersion}); ` +
        `this version reads up to ${supportedVersion}.`,
    );
  }
}

/**
 * Another tab of the app holds the vault. The storage pool admits one connection per origin, so
 * this tab must not open it; start-up shows that the vault is open elsewhere.
 */
export class VaultOpenElsewhereError extends Error {
  override readonly name = 'VaultOpenElsewhereError';

  constructor() {
    super('The vault is open in another tab.');
  }
}

/** The browser lacks something the database needs (Web Locks, module workers, OPFS access handles). */
export class SqliteUnavailableError extends Error {
  override readonly name = 'SqliteUnavailableError';

  constructor(readonly missing: string) {
    super(`This browser cannot keep the vault: ${missing} is not available.`);
  }
}

/**
 * The vault that existed is not in place: its file is missing, another (new or foreign) file is
 * where it was, or the file is damaged. Nothing has been written over it; start-up says so and
 * offers to start a new vault, keeping what is there aside.
 */
export class VaultLostError extends Error {
  override readonly name = 'VaultLostError';

  constructor(readonly reason: VaultLossReason) {
    super(`The vault file is ${reason === 'damaged' ? 'damaged' : reason === 'missing' ? 'missing' : 'not this vault'}.`);
  }
}

/** Whether a failed write failed because the device (or the site's share of it) is full. */
export function isStorageFull(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'QuotaExceededError' || /\bSQLITE_FULL\b|disk is full/i.test(error.message);
}
