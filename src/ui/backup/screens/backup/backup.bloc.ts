/*
 * Runs the backup screen: it finds the recent backup and switches the daily reminder on or off.
 * Init reads the settings and the backup record into a BackupRunning state, which the two reminder
 * events need before they do anything. Scheduling goes through a small port, while the settings
 * store remembers the reminder between visits. The order of these two steps matters, because the
 * stored settings should not claim a reminder that was never scheduled. Errors that escape a
 * handler become a BackupError state.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import type { DocumentsFolder } from '../../../../platform/files/documents-folder';
import { OpfsDocumentsFolder } from '../../../../platform/files/opfs-documents-folder';
import type { ToastPresenter } from '../../../../platform/toast/toast-presenter';
import { appToasts } from '../../../../platform/toast/toast-queue';
import { BackupData, BackupFileNaming } from '../../../../utils/backup/backup-data';
import { readBackupRecord } from '../../../../utils/backup/backup-record';
import { timeToIso8601, type TimeOfDay } from '../../../../utils/general/time-to-iso8601';
import { BACKUP_REMINDER_ID, BACKUP_REMINDER_PAYLOAD, NotificationChannels } from '../../../../utils/notification/notification-channel';
import { NotificationManager } from '../../../../utils/notification/notification-manager';
import { Settings, settingsStore, type SettingsStore } from '../../../../utils/settings/settings';
import type { ActivateReminder, BackupEvent } from './backup.event';
import { BackupError, BackupLoading, BackupRunning, type BackupState } from './backup.state';

/** The daily reminder's side of the notifications. */
export interface BackupReminderPort {
  /**
   * A rejection here makes the activation fail, while a rejected `cancel` is just logged.
   */
  daily(id: number, title: string, body: string, time: TimeOfDay, payload: string): Promise<void>;
  cancel(id: number): Promise<void>;
}

const notificationReminders: BackupReminderPort = {
  // TimeOfDay is given as hour and minute, so the seconds are set to 0 here: 7:30 is passed on as
  // 7:30:00.
  daily: (id, title, body, time, payload) => NotificationManager.dailyNotification(id, title, body, { ...time, second: 0 }, payload),
  cancel: (id) => NotificationManager.cancelNotification(id, NotificationChannels.daily.id),
};

/**
 * Whatever is left out falls back to the app's own service in the constructor, so a test can
 * replace just the parts it needs.
 */
export interface BackupBlocDeps {
  readonly store?: SettingsStore;
  readonly documents?: DocumentsFolder;
  readonly reminders?: BackupReminderPort;
  readonly toasts?: ToastPresenter;
  readonly now?: () => LocalDateTime;
}

/** The backup screen: the recent backup and the daily reminder's settings. */
export class BackupBloc extends Bloc<BackupEvent, BackupState> {
  private readonly store: SettingsStore;
  private readonly documents: DocumentsFolder;
  private readonly reminders: BackupReminderPort;
  private readonly toasts: ToastPresenter;
  private readonly now: () => LocalDateTime;

  constructor(deps: BackupBlocDeps = {}) {
    // In this state the reminder events return early, so Init has to run before they have an
    // effect.
    super(new BackupLoading());
    this.store = deps.store ?? settingsStore;
    this.documents = deps.documents ?? new OpfsDocumentsFolder();
    this.reminders = deps.reminders ?? notificationReminders;
    this.toasts = deps.toasts ?? appToasts;
    // Called anew on each use, so the date comes from the moment of saving and not from when the
    // bloc was built.
    this.now = deps.now ?? (() => LocalDateTime.now());
  }

  protected async *mapEventToState(event: BackupEvent): AsyncIterable<BackupState> {
    // The handlers are awaited inside this block, so their rejections land in the catch below.
    // After a BackupError the reminder events are ignored until an Init succeeds again.
    try {
      switch (event.kind) {
        case 'Init':
          yield await this.init();
          return;
        case 'ActivateReminder': {
          // Kept before BackupLoading is yielded, because the loading state no longer carries the
          // backup data that the new running state is copied from.
          const current = this.state;
          if (current.kind !== 'BackupRunning') return;
          yield new BackupLoading();
          yield await this.activate(current, event);
          return;
        }
        case 'DeactiveReminder': {
          const current = this.state;
          if (current.kind !== 'BackupRunning') return;
          yield await this.deactivate(current);
          return;
        }
        default:
          // With a case for each kind above, the event's type is narrowed to never here.
          unreachable(event);
      }
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new BackupError(errorMessage, stackTrace);
    }
  }

  private async init(): Promise<BackupRunning> {
    const isHaveReminder = await this.store.read(Settings.backupReminderActive);
    // Just null is replaced by the default; a stored empty text would be kept.
    const reminderBody = (await this.store.read(Settings.backupReminderBody)) ?? BackupRunning.defaultReminderBody();
    const storedTime = await this.store.read(Settings.backupReminderTime);
    const parsedTime = storedTime === null ? null : LocalDateTime.tryParse(storedTime);
    // Takes the hour and minute and drops the date: "2026-12-20T07:05:00.000" shows as 7:05. A
    // missing or unreadable time gives the default.
    const reminderTime = parsedTime ? { hour: parsedTime.hour, minute: parsedTime.minute } : BackupRunning.defaultReminderTime;

    let backupData: BackupData | null = null;
    let fileNaming: BackupFileNaming | null = null;
    // If the folder cannot be reached the record is not read and the screen still opens, without a
    // recent backup.
    const folder = await this.documents.path().catch(() => null);
    // A record that does not read counts as no recent backup, as a missing one does.
    const record = folder ? await readBackupRecord(this.store) : null;
    if (record) {
      fileNaming = BackupFileNaming.forTime(record.time);
      // The naming is already set at this point, so a record whose file is gone leaves
      // `fileNaming` filled and `backupData` null.
      const file = await this.documents.find(fileNaming.fileName);
      if (file) backupData = new BackupData(fileNaming.fileName, record.time, file);
    }
    return new BackupRunning({
      backupData,
      fileNaming,
      isHaveReminder,
      reminderBody,
      reminderTime,
    });
  }

  private async activate(current: BackupRunning, event: ActivateReminder): Promise<BackupRunning> {
    const texts = I18n.of();
    const message = event.message === null || event.message === '' ? BackupRunning.defaultReminderBody() : event.message;
    // Joins the chosen time to today's date: 7:30 on 20 December 2026 is stored as
    // "2026-12-20T07:30:00.000".
    const timeText = timeToIso8601(event.time, this.now());
    // The new reminder uses the same id, so the old one is cancelled before scheduling;
    // afterwards, the cancel would hit the new one.
    if (await this.store.read(Settings.backupReminderActive)) await this.cancelQuietly();
    try {
      await this.reminders.daily(BACKUP_REMINDER_ID, texts.backupReminderNotificationTitle, message, event.time, BACKUP_REMINDER_PAYLOAD);
    } catch (error) {
      // Nothing is scheduled now: the stored settings must not say the reminder is on.
      await this.forgetReminder();
      // Passed on so that the event handler turns it into a BackupError, after the settings have
      // been cleared.
      throw error;
    }
    // Written after scheduling has succeeded, so a failed schedule never gets as far as storing
    // the reminder as on.
    await this.store.write(Settings.backupReminderActive, true);
    await this.store.write(Settings.backupReminderBody, message);
    await this.store.write(Settings.backupReminderTime, timeText);
    this.toasts.show({ message: texts.backupReminderActivateSuccess, length: 'short' });
    return current.copyWith({ reminderBody: message, reminderTime: event.time });
  }

  private async deactivate(current: BackupRunning): Promise<BackupRunning> {
    // The settings go first, so a cancel that fails afterwards still leaves the reminder stored as
    // off.
    await this.forgetReminder();
    await this.cancelQuietly();
    this.toasts.show({ message: I18n.of().backupReminderDeactivateSuccess, length: 'short' });
    return current.deactiveReminder;
  }

  private async forgetReminder(): Promise<void> {
    await this.store.remove(Settings.backupReminderActive);
    await this.store.remove(Settings.backupReminderBody);
    await this.store.remove(Settings.backupReminderTime);
  }

  private async cancelQuietly(): Promise<void> {
    try {
      // The await keeps a rejection inside this block. Callers carry on after a failed cancel,
      // since the reminder may simply no longer exist.
      await this.reminders.cancel(BACKUP_REMINDER_ID);
    } catch {
      console.debug('Notification error or already canceled');
    }
  }
}
