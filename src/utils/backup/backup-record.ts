import { LocalDateTime } from '../../core/local-date-time';
import { Settings, type SettingsStore } from '../settings/settings';

/** The stored record of the last backup: the format version and the local time it was made. */
export interface StoredBackupRecord {
  readonly version: 1 | 2;
  readonly time: LocalDateTime;
}

/**
 * Reads "backup_data_path" ("2_2026-12-20T20:15:03.120"). Nothing stored, a value that is no
 * text, an unknown version or an unreadable time all count as no recent backup.
 */
export async function readBackupRecord(store: Pick<SettingsStore, 'read'>): Promise<StoredBackupRecord | null> {
  let stored: unknown;
  try {
    stored = await store.read(Settings.backupDataPath);
  } catch (error) {
    console.debug(`The backup record could not be read: ${String(error)}`);
    return null;
  }
  if (typeof stored !== 'string') return null;
  const separator = stored.indexOf('_');
  if (separator < 0) return null;
  const versionText = stored.slice(0, separator);
  const version = versionText === '1' ? 1 : versionText === '2' ? 2 : null;
  const time = LocalDateTime.tryParse(stored.slice(separator + 1));
  return version && time ? { version, time } : null;
}
