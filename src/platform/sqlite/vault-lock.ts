/** The Web Lock that makes the vault one tab's at a time. */
export const VAULT_LOCK_NAME = 'quorvel-vault';

/** The part of `navigator.locks` the vault uses. */
export interface VaultLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

export interface VaultLock {
  release(): void;
}

/**
 * Takes the vault's lock when no other tab holds it, without waiting; completes with null when
 * another tab has it. The lock stays held until `release` (or until the page goes away).
 */
export function acquireVaultLock(locks: VaultLocks): Promise<VaultLock | null> {
  return new Promise((resolve, reject) => {
    locks
      .request(VAULT_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(null);
          return undefined;
        }
        // Held for as long as this promise is pending.
        return new Promise<void>((release) => resolve({ release: () => release() }));
      })
      .catch(reject);
  });
}
