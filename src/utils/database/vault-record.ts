import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import { randomVaultId, type VaultIdentity } from '../../platform/sqlite/vault-identity';
import type { PersistentStorage } from '../../platform/storage/persistent-storage';
import { WebPersistentStorage } from '../../platform/storage/web-persistent-storage';
import { Settings, StoredValueKindError, readSetting, writeSetting } from '../settings/settings';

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
    const expected = await readRecord();
    // A stored password, even one of the wrong kind, says a vault was set up here.
    const existed = expected !== null || (await readSetting(Settings.userPass).catch(passwordOfWrongKind)) !== null;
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
    await writeSetting(Settings.vaultId, id);
    if (identity.expected === null) await this.storage.persist();
  }
}

async function readRecord(): Promise<number | null> {
  try {
    return await readSetting(Settings.vaultId);
  } catch (error) {
    if (error instanceof StoredValueKindError) throw new VaultRecordDamagedError();
    throw error;
  }
}

function passwordOfWrongKind(error: unknown): string {
  if (error instanceof StoredValueKindError) return 'damaged';
  throw error;
}
