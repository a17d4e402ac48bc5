import { Equatable } from '../../core/equatable';
import { FieldlessState } from '../../core/fieldless-state';
import type { BackupData } from './backup-data';

/** Nothing has been asked yet. */
export class BackupHandlerInitial extends FieldlessState {
  readonly kind = 'BackupHandlerInitial' as const;
}

/** An export or a restore is running. */
export class BackupHandlerLoading extends FieldlessState {
  readonly kind = 'BackupHandlerLoading' as const;
}

/** The export wrote its file. */
export class BackupHandlerBackupDataSuccess extends Equatable {
  readonly kind = 'BackupHandlerBackupDataSuccess' as const;
  constructor(readonly backupData: BackupData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.backupData];
  }
}

/** The copy left the app; `path` names where it went. */
export class BackupHandlerDownloadDataSuccess extends Equatable {
  readonly kind = 'BackupHandlerDownloadDataSuccess' as const;
  constructor(readonly path: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.path];
  }
}

/** The restore from the recent backup is done. */
export class BackupImportDataSuccess extends FieldlessState {
  readonly kind = 'BackupImportDataSuccess' as const;
}

/** The restore from a picked file is done. */
export class BackupHandlerImportLocalFileSuccess extends FieldlessState {
  readonly kind = 'BackupHandlerImportLocalFileSuccess' as const;
}

/** A failed operation, with the text the screen shows. */
abstract class BackupHandlerFailure extends Equatable {
  constructor(readonly errMessage: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.errMessage];
  }
}

export class BackupHandlerBackupDataFailed extends BackupHandlerFailure {
  readonly kind = 'BackupHandlerBackupDataFailed' as const;
}

export class BackupHandlerDownloadDataFailed extends BackupHandlerFailure {
  readonly kind = 'BackupHandlerDownloadDataFailed' as const;
}

export class BackupHandlerImportDataFailed extends BackupHandlerFailure {
  readonly kind = 'BackupHandlerImportDataFailed' as const;
}

export class BackupHandlerImportLocalFileFailed extends BackupHandlerFailure {
  readonly kind = 'BackupHandlerImportLocalFileFailed' as const;
}

export type BackupHandlerState =
  | BackupHandlerInitial
  | BackupHandlerLoading
  | BackupHandlerBackupDataSuccess
  | BackupHandlerBackupDataFailed
  | BackupHandlerDownloadDataSuccess
  | BackupHandlerDownloadDataFailed
  | BackupImportDataSuccess
  | BackupHandlerImportDataFailed
  | BackupHandlerImportLocalFileSuccess
  | BackupHandlerImportLocalFileFailed;
