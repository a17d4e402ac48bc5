import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import { I18n } from '../../../../generated/i18n';
import type { BackupData, BackupFileNaming } from '../../../../utils/backup/backup-data';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';

/** The reminder settings and the recent backup are being read, or a reminder is being set. */
export class BackupLoading extends FieldlessState {
  readonly kind = 'BackupLoading' as const;
}

export interface BackupRunningFields {
  /** The recent backup, when its file is still there. */
  readonly backupData: BackupData | null;
  /** The name rebuilt from the recent backup's stored time. */
  readonly fileNaming: BackupFileNaming | null;
  /** Unset reads as off. */
  readonly isHaveReminder: boolean | null;
  readonly reminderBody: string | null;
  readonly reminderTime: TimeOfDay;
}

export class BackupRunning extends Equatable implements BackupRunningFields {
  readonly kind = 'BackupRunning' as const;
  static readonly defaultReminderTime: TimeOfDay = { hour: 20, minute: 0 };

  readonly backupData: BackupData | null;
  readonly fileNaming: BackupFileNaming | null;
  readonly isHaveReminder: boolean | null;
  readonly reminderBody: string | null;
  readonly reminderTime: TimeOfDay;

  constructor(fields: BackupRunningFields) {
    super();
    this.backupData = fields.backupData;
    this.fileNaming = fields.fileNaming;
    this.isHaveReminder = fields.isHaveReminder;
    this.reminderBody = fields.reminderBody;
    this.reminderTime = fields.reminderTime;
  }

  /** The reminder's message when the user gave none, in the current language. */
  static defaultReminderBody(): string {
    return I18n.of().backupReminderNotificationDefaultBody;
  }

  get props(): readonly unknown[] {
    return [this.backupData, this.fileNaming, this.isHaveReminder, this.reminderBody, this.reminderTime];
  }

  /** The same backup, the reminder on, with the given message and time (kept when not given). */
  copyWith(changes: { reminderBody?: string; reminderTime?: TimeOfDay }): BackupRunning {
    return new BackupRunning({
      backupData: this.backupData,
      fileNaming: this.fileNaming,
      isHaveReminder: true,
      reminderBody: changes.reminderBody ?? this.reminderBody,
      reminderTime: changes.reminderTime ?? this.reminderTime,
    });
  }

  /** The same backup, the reminder off and unset, the time back to 20:00. */
  get deactiveReminder(): BackupRunning {
    return new BackupRunning({
      backupData: this.backupData,
      fileNaming: this.fileNaming,
      isHaveReminder: null,
      reminderBody: null,
      reminderTime: BackupRunning.defaultReminderTime,
    });
  }
}

export class BackupError extends ErrorState {
  readonly kind = 'BackupError' as const;
}

export type BackupState = BackupLoading | BackupRunning | BackupError;
