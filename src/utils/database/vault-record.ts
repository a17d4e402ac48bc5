import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import { randomVaultId, type VaultIdentity } from '../../platform/sqlite/vault-identity';
import type { PersistentStorage } from '../../platform/storage/persistent-storage';
import { WebPersistentStorage } from '../../platform/storage/web-persistent-storage';
import { StoreKeys, Voraxen } from '../../voraxen';

/** The stored vault id is not a whole number: the store is damaged, and the open must not guess. */
export class VaultRecordDamagedError extends Error {
  override readonly name = 'VaultRecordDamagedError';

  constructor() {
    super('The stored vault id is damaged');
  }
}

/**
 * The app's note, kept in the store apart from the database, of which vault file is its own.
 * Every open is told what the record says; after a successful open the record follows the file.
 * A record or a master password that cannot be read fails the open (it never reads as "none").
 */
export class VaultRecord {
  constructor(
    private readonly storage: PersistentStorage = new WebPersistentStorage(),
    private readonly newId: () => number = () => randomVaultId(),
  ) {}

  async identity(startOver: boolean): Promise<VaultIdentity> {
    const stored = await Voraxen.vomit(StoreKeys.vaultId);
    if (stored !== undefined && stored !== null && !(typeof stored === 'number' && Number.isSafeInteger(stored))) {
      throw new VaultRecordDamagedError();
    }
    const expected = typeof stored === 'number' ? stored : null;
    const password = expected === null ? await Voraxen.vomit(StoreKeys.userPass) : null;
    const existed = expected !== null || (password !== undefined && password !== null && password !== '');
    return { expected, existed, fresh: this.newId(), startOver };
  }

  /**
   * Records the id the open left in the file. The first time a record is written, the browser is
   * asked to keep the app's storage.
   */
  async remember(connection: SqliteConnection, identity: VaultIdentity): Promise<void> {
    const [row] = await connection.rawQuery('PRAGMA application_id');
    const id = Number(row?.application_id ?? 0);
    if (id === identity.expected || id === 0) return;
    await Voraxen.eat(StoreKeys.vaultId, id);
    if (identity.expected === null) await this.storage.persist();
  }
}
