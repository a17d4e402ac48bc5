import type { LocalDateTime } from '../../core/local-date-time';
import type { AppFile } from '../../platform/files/app-file';
import { parseDate } from '../general/parse-date';

/** The extension of every backup file, with its dot. */
export const BACKUP_EXTENSION = '.quorvel';

/** The date part of a backup's name: "20December2026", month in the current language. */
export const BACKUP_DATE_PATTERN = 'dMMMMyyyy';

/** One backup file: its name, when it was made, and the file itself. Compared by identity. */
export class BackupData {
  constructor(
    public fileName: string,
    public date: LocalDateTime | null,
    public file: AppFile | null,
  ) {}
}

/** The parts of a backup file's name; the format version does not enter the name. */
export class BackupFileNaming {
  static readonly prefix = 'backup';
  static readonly separator = '_';

  private constructor(
    readonly detail: string,
    readonly version: number,
  ) {}

  static create(detail: string, options: { version?: number } = {}): BackupFileNaming {
    return new BackupFileNaming(detail, options.version ?? 1);
  }

  /** The name of a backup made at that time, in the current language. */
  static forTime(time: LocalDateTime, options: { version?: number } = {}): BackupFileNaming {
    return BackupFileNaming.create(parseDate(time.toDate(), { format: BACKUP_DATE_PATTERN }) ?? '', options);
  }

  get fileName(): string {
    return `${BackupFileNaming.prefix}${BackupFileNaming.separator}${this.detail}${BACKUP_EXTENSION}`;
  }
}
