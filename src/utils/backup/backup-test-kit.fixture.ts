/*
 * Gives backup tests a sample vault, ways to store and read it back, and settings kept in memory.
 * A test can build sampleRecords, put them in the database with storeRecords, and compare
 * vaultSnapshot before and after a restore. Storing and snapshots go through table services that
 * are given no connection, while rows queries the connection passed to it, so the two agree only
 * when both reach the same database. MemorySettingsStore stands apart from the database and can
 * stand in as the store of the backup bloc.
 */
import { LocalDateTime } from '../../core/local-date-time';
import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import { DeviceAccountData } from '../database/records/device-account-data';
import { LegacyAccountData } from '../database/records/legacy-account-data';
import { LinkData } from '../database/records/link-data';
import { NoteData } from '../database/records/note-data';
import { PromiseData } from '../database/records/promise-data';
import { SubTaskData } from '../database/records/sub-task-data';
import { TaskData } from '../database/records/task-data';
import { WebAccountData } from '../database/records/web-account-data';
import { WifiAccountData } from '../database/records/wifi-account-data';
import { DeviceAccountDatabaseService } from '../database/services/device-account-database-service';
import { LegacyAccountDatabaseService } from '../database/services/legacy-account-database-service';
import { LinkDatabaseService } from '../database/services/link-database-service';
import { NoteDatabaseService } from '../database/services/note-database-service';
import { PromiseDatabaseService } from '../database/services/promise-database-service';
import { SubTaskDatabaseService } from '../database/services/sub-task-database-service';
import { TaskDatabaseService } from '../database/services/task-database-service';
import { WebAccountDatabaseService } from '../database/services/web-account-database-service';
import { WifiAccountDatabaseService } from '../database/services/wifi-account-database-service';
import type { Setting, SettingRead, SettingsStore, SettingValue } from '../settings/settings';
import { emptyBackupRecords, type BackupRecords } from './backup-tables';

/**
 * Single-digit hour, minute and second plus a part below the second: a format that drops zero
 * padding or precision would show up in a comparison.
 */
export const T1 = LocalDateTime.of(2026, 12, 20, 9, 7, 2, 31, 456);
/**
 * Falls on the day after T1 and just past midnight, so the two differ in date as well as in time.
 */
export const T2 = LocalDateTime.of(2026, 12, 21, 0, 30);

/** A small vault with one or two records of every kind, texts with spaces, "_", other scripts and emoji. */
export function sampleRecords(): BackupRecords {
  // Each call builds new objects, which matters because a restore writes new ids into the records
  // it is given.
  const records = emptyBackupRecords();
  // No sample id in any table is 1, so rows that a restore renumbers from 1 can be told apart from
  // the originals.
  records.account.push(new LegacyAccountData({ id: 4, username: 'old_user', password: 'pw 1', createdAt: T1, updatedAt: T2 }));
  records.web_account.push(
    new WebAccountData({
      id: 9, name: 'Mail', website: 'https://mail.example.com', username: 'me@example.com', password: 'hunter2 _ ok',
      note: 'Çağrı 日本 👀', sq1: 'First pet?', sq2: null, sqAnswer1: 'Rex', sqAnswer2: null, emailRecovery: 'r@example.com',
      email2StepVerification: null, phone2StepVerification: '+100', createdAt: T1, updatedAt: T2,
    }),
  );
  records.wifi_account.push(new WifiAccountData({ id: 3, name: 'Home', password: 'wpa2 pass', note: null, createdAt: T1, updatedAt: T1 }));
  records.device_account.push(new DeviceAccountData({ id: 5, name: 'Tablet', password: '1234', note: 'Привет', createdAt: T1, updatedAt: T2 }));
  records.link.push(new LinkData({ id: 2, url: 'https://example.com/a_b', title: 'Example', nickname: 'ex' }));
  // The line break and the quotes sit inside one field and have to survive the trip through the
  // backup text.
  records.note.push(new NoteData('Shopping', 'milk\nbread "fresh"', null, { id: 8, createdAt: T1, updatedAt: T2 }));
  records.promise.push(new PromiseData('Dentist', 'Main street 1', T2, null, { id: 6, createdAt: T1, updatedAt: T1 }));
  // Task 11 owns both subtasks below and task 12 has none, which covers a task with an empty list.
  records.task.push(new TaskData([], 'Move', { id: 11, createdAt: T1, updatedAt: T2 }), new TaskData([], 'Empty', { id: 12, createdAt: T1, updatedAt: T1 }));
  // The taskId values must match a task id above. One subtask is completed and the other still
  // open, so both forms of completedAt are present.
  records.subtask.push(
    new SubTaskData({ id: 20, taskId: 11, title: 'Boxes', completedAt: T2 }),
    new SubTaskData({ id: 21, taskId: 11, title: 'Van', completedAt: null }),
  );
  return records;
}

/** Stores the records through the table services, in table order. */
export async function storeRecords(records: BackupRecords): Promise<void> {
  // The inserts are awaited one at a time so that rows are created in list order.
  for (const record of records.account) await new LegacyAccountDatabaseService().insertAccount(record);
  for (const record of records.web_account) await new WebAccountDatabaseService().insertAccount(record);
  for (const record of records.wifi_account) await new WifiAccountDatabaseService().insertAccount(record);
  for (const record of records.device_account) await new DeviceAccountDatabaseService().insertAccount(record);
  for (const record of records.link) await new LinkDatabaseService().insertLink(record);
  for (const record of records.note) await new NoteDatabaseService().insertNote(record);
  for (const record of records.promise) await new PromiseDatabaseService().insertPromise(record);
  // Leads from a task's id in the records to the row id the database gave it. If task 11 is stored
  // as row 1, its subtasks are stored with taskId 1. With duplicate ids the last task wins.
  const taskIds = new Map<number | null, number>();
  for (const task of records.task) taskIds.set(task.id, await new TaskDatabaseService().insertTask(task));
  for (const subTask of records.subtask) {
    // Stores a changed copy, so the caller's subtasks keep their taskId. A subtask whose task is
    // not in the records is stored with the id it had, not left out.
    await new SubTaskDatabaseService().insertSubTask(new SubTaskData({ ...subTask, taskId: taskIds.get(subTask.taskId) ?? subTask.taskId }));
  }
}

/** Every table's records as JSON, read through the services: what the vault holds. */
export async function vaultSnapshot(): Promise<Record<string, unknown[]>> {
  const json = (list: readonly { toJson(): unknown }[]) => list.map((record) => record.toJson());
  return {
    account: json(await new LegacyAccountDatabaseService().getAccounts()),
    web_account: json(await new WebAccountDatabaseService().getAccounts()),
    wifi_account: json(await new WifiAccountDatabaseService().getAccounts()),
    device_account: json(await new DeviceAccountDatabaseService().getAccounts()),
    link: json(await new LinkDatabaseService().getLinks()),
    note: json(await new NoteDatabaseService().getNotes()),
    promise: json(await new PromiseDatabaseService().getPromises()),
    task: json(await new TaskDatabaseService().getTasks()),
    subtask: json(await new SubTaskDatabaseService().getSubTasks()),
  };
}

/** The rows of one table, raw. */
export function rows(database: SqliteConnection, table: string) {
  // SQL cannot bind a table name as a parameter, so the name becomes part of the query text and
  // has to be a plain table name.
  return database.rawQuery(`SELECT * FROM ${table}`);
}

/** A settings store in memory that answers as the real one does: the default when nothing is kept. */
export class MemorySettingsStore implements SettingsStore {
  /**
   * Open to tests, which can seed a value of any type, such as a number where text is expected, or
   * look at what was written.
   */
  readonly values = new Map<string, unknown>();
  /** False plays a store that refuses every write. */
  keeps = true;

  read<S extends Setting>(setting: S): Promise<SettingRead<S>> {
    const value = this.values.get(setting.key);
    // Only undefined falls back to the default; a stored null, false or empty string is returned
    // as it is.
    return Promise.resolve((value === undefined ? setting.fallback : value) as SettingRead<S>);
  }

  write<S extends Setting>(setting: S, value: SettingValue<S>): Promise<boolean> {
    // While keeps is false the old value stays and the answer is false, which makes an export end
    // with its internal saver error.
    if (this.keeps) this.values.set(setting.key, value);
    return Promise.resolve(this.keeps);
  }

  has(setting: Setting): Promise<boolean> {
    // Looks at the key alone and ignores the default, so an export sees its first backup until a
    // record has been written.
    return Promise.resolve(this.values.has(setting.key));
  }

  remove(setting: Setting): Promise<boolean> {
    // Answers true only if the key was present, and does so regardless of keeps.
    return Promise.resolve(this.values.delete(setting.key));
  }
}
