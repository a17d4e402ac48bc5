import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import { randomVaultId, type VaultIdentity } from '../../platform/sqlite/vault-identity';
import type { PersistentStorage } from '../../platform/storage/persistent-storage';
import { WebPersistentStorage } from '../../platform/storage/web-persistent-storage';
import { Settings, readSetting, writeSetting, type Setting, type SettingRead } from '../settings/settings';

/**
 * The app's note, kept in the store apart from the database, of which vault file is its own.
 * Every open is told what the record says; after a successful open the record follows the file.
 * A record or a master password that cannot be read counts as a vault that existed: a new file
 * is then refused, while the vault's own file (it carries its id) still opens.
 */
export class VaultRecord {
  constructor(
    private readonly storage: PersistentStorage = new WebPersistentStorage(),
    private readonly newId: () => number = () => randomVaultId(),
  ) {}

  async identity(startOver: boolean): Promise<VaultIdentity> {
    const record = await readOrUnreadable(Settings.vaultId);
    const expected = record === 'unreadable' ? null : record;
    const existed = record !== null || (await readOrUnreadable(Settings.userPass)) !== null;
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

async function readOrUnreadable<S extends Setting>(setting: S): Promise<SettingRead<S> | 'unreadable'> {
  try {
    return await readSetting(setting);
  } catch (error) {
    console.debug(`"${setting.key}" could not be read at the vault's open: ${String(error)}`);
    return 'unreadable';
  }
}
