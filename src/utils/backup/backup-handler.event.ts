import type { BackupData } from './backup-data';

/** Writes a backup file of the whole vault. */
export class BackupCurrentData {
  readonly kind = 'BackupCurrentData' as const;
}

/** Copies a backup file out of the app, into the device's downloads. */
export class DownloadBackupData {
  readonly kind = 'DownloadBackupData' as const;
  constructor(readonly backupData: BackupData) {}
}

/** Replaces the vault by the records of the app's own recent backup. */
export class ImportData {
  readonly kind = 'ImportData' as const;
  constructor(readonly backupData: BackupData | null) {}
}

/** Replaces the vault by the records of a file the user picks. */
export class ImportLocalFileData {
  readonly kind = 'ImportLocalFileData' as const;
}

export type BackupHandlerEvent = BackupCurrentData | DownloadBackupData | ImportData | ImportLocalFileData;
