/*
 * Turns each backup event into states: an export, a copy out of the app, or a restore that
 * replaces the stored records. The work of every event runs inside settle, so an error it throws
 * becomes the failed state of that operation. An export reads the tables, writes the file and then
 * stores a record of version and time, which the download reads again to rebuild the file name.
 * Both restores meet in restoreFrom, which decodes the file, passes the records to replaceVault
 * and then reschedules reminders. Those record objects are shared along the path, and replaceVault
 * writes the new row ids into them.
 */
import { Bloc } from '../../core/bloc';
import { ErrorState } from '../../core/error-state';
import { LocalDateTime } from '../../core/local-date-time';
import { unreachable } from '../../core/unreachable';
import { I18n } from '../../generated/i18n';
import type { AppFile } from '../../platform/files/app-file';
import type { DocumentsFolder } from '../../platform/files/documents-folder';
import type { FileDownload } from '../../platform/files/file-download';
import type { FilePicker } from '../../platform/files/file-picker';
import { OpfsDocumentsFolder } from '../../platform/files/opfs-documents-folder';
import { WebFileDownload } from '../../platform/files/web-file-download';
import { WebFilePicker } from '../../platform/files/web-file-picker';
import type { SqlStatement } from '../../platform/sqlite/sqlite-connection';
import type { PersistentStorage } from '../../platform/storage/persistent-storage';
import { WebPersistentStorage } from '../../platform/storage/web-persistent-storage';
import type { ToastPresenter } from '../../platform/toast/toast-presenter';
import { appToasts } from '../../platform/toast/toast-queue';
import { Crypter } from '../crypter/crypter';
import { DefaultDatabaseHelper } from '../database/default-database-helper';
import type { TaskData } from '../database/records/task-data';
import { DeviceAccountDatabaseService } from '../database/services/device-account-database-service';
import { LegacyAccountDatabaseService } from '../database/services/legacy-account-database-service';
import { LinkDatabaseService } from '../database/services/link-database-service';
import { NoteDatabaseService } from '../database/services/note-database-service';
import { PromiseDatabaseService } from '../database/services/promise-database-service';
import { SubTaskDatabaseService } from '../database/services/sub-task-database-service';
import { TaskDatabaseService } from '../database/services/task-database-service';
import { WebAccountDatabaseService } from '../database/services/web-account-database-service';
import { WifiAccountDatabaseService } from '../database/services/wifi-account-database-service';
import { BACKUP_EXTENSION, BackupData, BackupFileNaming } from './backup-data';
import { BACKUP_FORMAT_VERSION, BackupCorruptError, readBackupFile, writeBackupText, type BackupLineCipher } from './backup-file';
import type { BackupHandlerEvent, DownloadBackupData, ImportData } from './backup-handler.event';
import {
  BackupHandlerBackupDataFailed,
  BackupHandlerBackupDataSuccess,
  BackupHandlerDownloadDataFailed,
  BackupHandlerDownloadDataSuccess,
  BackupHandlerImportDataFailed,
  BackupHandlerImportLocalFileFailed,
  BackupHandlerImportLocalFileSuccess,
  BackupHandlerInitial,
  BackupHandlerLoading,
  BackupImportDataSuccess,
  type BackupHandlerState,
} from './backup-handler.state';
import type { BackupRecords } from './backup-tables';
import { readBackupRecord } from './backup-record';
import { rescheduleRestoredReminders, type PromiseReminderPort } from './restored-reminders';
import { Settings, settingsStore, type SettingsStore } from '../settings/settings';

/** What the engine stands on; the web's by default, fakes in tests. */
export interface BackupHandlerDeps {
  readonly documents?: DocumentsFolder;
  readonly picker?: FilePicker;
  readonly download?: FileDownload;
  readonly store?: SettingsStore;
  /**
   * Serves both directions, the writing of an export and the reading of a restore, so a file can
   * only be read back with a cipher that matches the one it was written with.
   */
  readonly cipher?: BackupLineCipher;
  /**
   * Asked once per export and once per restore, so a fixed clock makes file names and stored
   * records predictable.
   */
  readonly now?: () => LocalDateTime;
  readonly toasts?: ToastPresenter;
  /**
   * The one part without a default: left out, it stays undefined and is handed on as such after a
   * restore.
   */
  readonly reminders?: PromiseReminderPort;
  readonly persistentStorage?: PersistentStorage;
}

/**
 * A constructor, not an instance: the caller names the class before the work starts, and settle
 * creates the state only if the work fails.
 */
type FailedState = new (errMessage: string) => BackupHandlerState;

/** A step ended the operation with a text of its own, not with an error of the platform. */
class BackupStop extends Error {
  override readonly name = 'BackupStop';
}

/**
 * The backup work of the vault: writes a backup file of every record (export), copies one out of
 * the app (download), and replaces the whole vault by the records of a backup file (restore).
 * A restore reads the whole file first; then it drops, re-creates and fills every table as ONE
 * transaction, so any failure leaves the vault exactly as it was.
 */
export class BackupHandlerBloc extends Bloc<BackupHandlerEvent, BackupHandlerState> {
  /**
   * Unlike the platform parts below, the table services are built here without arguments and
   * cannot be replaced through the deps.
   */
  private readonly legacyAccounts = new LegacyAccountDatabaseService();
  private readonly webAccounts = new WebAccountDatabaseService();
  private readonly wifiAccounts = new WifiAccountDatabaseService();
  private readonly deviceAccounts = new DeviceAccountDatabaseService();
  private readonly links = new LinkDatabaseService();
  private readonly notes = new NoteDatabaseService();
  private readonly promises = new PromiseDatabaseService();
  private readonly tasks = new TaskDatabaseService();
  private readonly subTasks = new SubTaskDatabaseService();
  private readonly documents: DocumentsFolder;
  private readonly picker: FilePicker;
  private readonly download: FileDownload;
  private readonly store: SettingsStore;
  private readonly cipher: BackupLineCipher;
  private readonly now: () => LocalDateTime;
  private readonly toasts: ToastPresenter;
  private readonly reminders: PromiseReminderPort | undefined;
  private readonly persistentStorage: PersistentStorage;

  constructor(deps: BackupHandlerDeps = {}) {
    super(new BackupHandlerInitial());
    this.documents = deps.documents ?? new OpfsDocumentsFolder();
    this.picker = deps.picker ?? new WebFilePicker();
    this.download = deps.download ?? new WebFileDownload();
    this.store = deps.store ?? settingsStore;
    this.cipher = deps.cipher ?? Crypter;
    // Wrapped in a function so that the clock is read at each call, not once when the bloc is
    // built.
    this.now = deps.now ?? (() => LocalDateTime.now());
    this.toasts = deps.toasts ?? appToasts;
    this.reminders = deps.reminders;
    this.persistentStorage = deps.persistentStorage ?? new WebPersistentStorage();
  }

  protected async *mapEventToState(event: BackupHandlerEvent): AsyncIterable<BackupHandlerState> {
    switch (event.kind) {
      case 'BackupCurrentData':
        yield new BackupHandlerLoading();
        yield await this.settle(BackupHandlerBackupDataFailed, () => this.exportVault());
        return;
      case 'DownloadBackupData':
        // No loading state comes first here, unlike the other three events: listeners see only the
        // outcome of a download.
        yield await this.settle(BackupHandlerDownloadDataFailed, () => this.copyOut(event));
        return;
      case 'ImportData':
        yield new BackupHandlerLoading();
        yield await this.settle(BackupHandlerImportDataFailed, () => this.importRecent(event));
        return;
      case 'ImportLocalFileData':
        yield new BackupHandlerLoading();
        yield await this.settle(BackupHandlerImportLocalFileFailed, () => this.importPicked());
        return;
      default:
        // The event is narrowed to never here as long as each kind has its own case above.
        unreachable(event);
    }
  }

  /** The work's state, or its failed state with the text the user reads. */
  private async settle(failed: FailedState, work: () => Promise<BackupHandlerState>): Promise<BackupHandlerState> {
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection arrives, and the catch would miss it.
      return await work();
    } catch (error) {
      return new failed(failureText(error));
    }
  }

  private async exportVault(): Promise<BackupHandlerState> {
    const texts = I18n.of();
    // A table that cannot be read fails the export: a file without it would pass for a backup.
    const records: BackupRecords = {
      account: await this.legacyAccounts.getAccounts(),
      web_account: await this.webAccounts.getAccounts(),
      wifi_account: await this.wifiAccounts.getAccounts(),
      device_account: await this.deviceAccounts.getAccounts(),
      link: await this.links.getLinks(),
      note: await this.notes.getNotes(),
      promise: await this.promises.getPromises(),
      task: await this.tasks.getTasks(),
      subtask: await this.subTasks.getSubTasks(),
    };
    // The whole text is built in memory before anything is written, so a record that cannot be
    // encoded ends the export with no file and no stored record.
    const bytes = new TextEncoder().encode(await writeBackupText(records, this.cipher));
    // A rejected lookup is treated like a missing folder, which gives the user the specific text
    // below instead of a platform error.
    const folder = await this.documents.path().catch(() => null);
    if (!folder) throw new BackupStop(texts.backupDirectoryNotFoundErrorMessage);

    // One reading of the clock serves the file name, the stored record and the returned
    // BackupData, so the three agree.
    const time = this.now();
    const naming = BackupFileNaming.forTime(time, { version: BACKUP_FORMAT_VERSION });
    // Must be asked before the record is written below, because afterwards the store would always
    // have one. If the question itself fails, the backup counts as not the first and no
    // persistence is requested.
    const isFirstBackup = !(await this.store.has(Settings.backupDataPath).catch(() => true));
    // The record is kept only once the file is there: it never names a file that was not written.
    const file = await this.documents.write(naming.fileName, bytes);
    // The store reports a refused write by answering false, so the answer has to be checked. The
    // underscore is where readBackupRecord cuts: "2_2026-12-20T20:15:03.120" gives version 2 and
    // the time after it.
    if (!(await this.store.write(Settings.backupDataPath, `${BACKUP_FORMAT_VERSION}_${time.toIso8601String()}`))) {
      throw new BackupStop(texts.backupInternalSaverErrorMessage);
    }
    // The request is not awaited, so the export succeeds without waiting for the browser's answer.
    if (isFirstBackup) {
      // The browser may clear an app's storage when space runs low, backups included, unless asked not to.
      void this.persistentStorage.persist();
    }
    // The file handle travels in the state, and a later download or import event can hand the same
    // BackupData back without looking the file up again.
    return new BackupHandlerBackupDataSuccess(new BackupData(naming.fileName, time, file));
  }

  private async copyOut(event: DownloadBackupData): Promise<BackupHandlerState> {
    const texts = I18n.of();
    const { file, date } = event.backupData;
    // The version in the copy's name comes from the stored record, not from the current format, so
    // a file recorded as version 1 keeps being named as version 1. Without a readable record the
    // download stops.
    const record = await readBackupRecord(this.store);
    if (!record) throw new BackupStop(texts.backupInternalSaverErrorMessage);
    if (!file || !date) throw new BackupStop(texts.foundNoBackupDataErrorLabel);
    const name = BackupFileNaming.forTime(date, { version: record.version }).fileName;
    // Copies the full content into a new File because that is what carries the name; the generic
    // binary type gives the browser no format to interpret.
    const copy = new File([await file.readBytes()], name, { type: 'application/octet-stream' });
    const saved = await this.download.save(copy);
    // Only null means that nothing was saved; any string, even an empty one, is passed on as the
    // path.
    if (saved === null) throw new BackupStop(texts.backupInternalSaverErrorMessage);
    return new BackupHandlerDownloadDataSuccess(saved);
  }

  private async importRecent(event: ImportData): Promise<BackupHandlerState> {
    // Both a null backup and a backup without a file end up as a missing file here, before the
    // vault is touched.
    const file = event.backupData?.file;
    if (!file) throw new BackupStop(I18n.of().foundNoBackupDataErrorLabel);
    await this.restoreFrom(file);
    return new BackupImportDataSuccess();
  }

  private async importPicked(): Promise<BackupHandlerState> {
    const texts = I18n.of();
    this.toasts.show({ message: texts.backupFindFileMessage(BACKUP_EXTENSION), length: 'long' });
    // A picker that fails is logged and then handled like one the user closed: both lead to the
    // cancelled text.
    const file = await this.picker.pickFile({ extensions: [BACKUP_EXTENSION] }).catch((error: unknown) => {
      console.debug(`The file picker failed: ${String(error)}`);
      return null;
    });
    if (!file) throw new BackupStop(texts.importFileCanceledLabel);
    await this.restoreFrom(file);
    return new BackupHandlerImportLocalFileSuccess();
  }

  private async restoreFrom(file: AppFile): Promise<void> {
    if (!file.path.includes(BACKUP_EXTENSION)) throw new BackupStop(I18n.of().wrongFileErrorMessage);
    // Reading and decoding finish before the first table statement is built, so a corrupt file
    // ends the restore here with the stored records untouched.
    const { records } = await readBackupFile(await file.readBytes(), this.cipher);
    await this.replaceVault(records);
    // Comes after replaceVault because only then do the promises carry their new row ids, and
    // because a failed transaction must not reach the reminders of the old vault.
    await rescheduleRestoredReminders(records.promise, this.now(), this.reminders);
  }

  /**
   * Drops and re-creates every table and inserts the records, all in one transaction. Every
   * restored row gets a new id, counted from 1 in insertion order; each subtask follows the first
   * task of the file that had its task id, and one whose task is not in the file is left out.
   */
  private async replaceVault(records: BackupRecords): Promise<void> {
    const helper = new DefaultDatabaseHelper();
    // The inserts are appended to this same list, which keeps the drop and create statements ahead
    // of them in the transaction.
    const statements: SqlStatement[] = helper.recreateTableStatements();
    // Remembers for each record the position of its statement, since the results come back by
    // statement and the first ones belong to the table statements.
    const inserted: { record: { newId: number }; at: number }[] = [];
    const add = (record: { newId: number }, statement: SqlStatement): void => {
      // The position is taken before the push. If, say, 18 table statements come first, the first
      // record gets position 18 and its id is later read from results[18].
      inserted.push({ record, at: statements.length });
      statements.push(statement);
    };
    const addAll = async <R extends { newId: number }>(list: readonly R[], statementOf: (record: R) => Promise<SqlStatement>) => {
      // The statements may finish building in any order, but Promise.all returns them in list
      // order, so record and statement still match by index and rows are inserted in file order.
      const built = await Promise.all(list.map(statementOf));
      list.forEach((record, index) => add(record, built[index]!));
    };
    await addAll(records.web_account, (record) => this.webAccounts.insertAccountStatement(record));
    await addAll(records.wifi_account, (record) => this.wifiAccounts.insertAccountStatement(record));
    await addAll(records.device_account, (record) => this.deviceAccounts.insertAccountStatement(record));
    await addAll(records.account, (record) => this.legacyAccounts.insertAccountStatement(record));
    records.link.forEach((link) => add(link, this.links.insertLinkStatement(link)));
    records.note.forEach((note) => add(note, this.notes.insertNoteStatement(note)));
    records.promise.forEach((promise) => add(promise, this.promises.insertPromiseStatement(promise)));

    // The tables were created in this transaction, so the n-th task inserted gets id n.
    const taskOfFileId = new Map<number | null, TaskData>();
    // Ids are given out before anything runs, because the subtask statements below need them.
    // Tasks with file ids 11 and 12 get 1 and 2, and a subtask that pointed to 11 is then inserted
    // with task id 1.
    records.task.forEach((task, index) => {
      task.newId = index + 1;
      // When two tasks share a file id, both are inserted but only the first is kept here, so it
      // receives all subtasks of that id.
      if (!taskOfFileId.has(task.id)) taskOfFileId.set(task.id, task);
      add(task, this.tasks.insertTaskStatement(task));
    });
    for (const subTask of records.subtask) {
      const task = taskOfFileId.get(subTask.taskId);
      if (!task) continue;
      // Must be set before the statement is built, which would otherwise carry the id from the
      // file.
      subTask.taskId = task.newId;
      add(subTask, this.subTasks.insertSubTaskStatement(subTask));
    }

    // Nothing has touched the database up to this point; an error while building any statement
    // leaves it unchanged.
    const results = await helper.runInTransaction(statements);
    for (const { record, at } of inserted) {
      // A statement without a reported row id gives its record -1.
      const id = results[at]?.lastInsertId ?? -1;
      // Applies to records with a subTasks member, whose newId was predicted above; it compares
      // that prediction with the id the database reported.
      if ('subTasks' in record && record.newId !== id) console.error('A restored task did not get the id its subtasks were given');
      record.newId = id;
    }
  }
}

/** The user's text of a failure: the engine's own texts as they are, a bad file as corrupt. */
function failureText(error: unknown): string {
  // These messages are already in the user's language, so they must be caught before the general
  // case, which derives a text from an arbitrary error.
  if (error instanceof BackupStop) return error.message;
  if (error instanceof BackupCorruptError) return I18n.of().backupCorruptErrorMessage;
  return ErrorState.partsOf(error).errorMessage;
}
