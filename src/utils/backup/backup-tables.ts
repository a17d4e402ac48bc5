import { DeviceAccountData } from '../database/records/device-account-data';
import { LegacyAccountData } from '../database/records/legacy-account-data';
import { LinkData } from '../database/records/link-data';
import { NoteData } from '../database/records/note-data';
import { PromiseData } from '../database/records/promise-data';
import { SubTaskData } from '../database/records/sub-task-data';
import { TaskData } from '../database/records/task-data';
import { WebAccountData } from '../database/records/web-account-data';
import { WifiAccountData } from '../database/records/wifi-account-data';

/** The record kind of each table a backup file holds. */
export interface BackupRecordKinds {
  account: LegacyAccountData;
  web_account: WebAccountData;
  wifi_account: WifiAccountData;
  device_account: DeviceAccountData;
  link: LinkData;
  note: NoteData;
  promise: PromiseData;
  task: TaskData;
  subtask: SubTaskData;
}

export type BackupTableName = keyof BackupRecordKinds;

/** Every table's records, each list in file (or table) order. */
export type BackupRecords = { [T in BackupTableName]: BackupRecordKinds[T][] };

interface BackupTable<T extends BackupTableName> {
  readonly name: T;
  /** The first format version that holds the table. */
  readonly since: number;
  /** Reads a decoded payload; null when it is no record of the kind (a subtask without id). */
  readonly read: (json: unknown) => BackupRecordKinds[T] | null;
}

type AnyBackupTable = { [T in BackupTableName]: BackupTable<T> }[BackupTableName];

/** The tables in the order a backup writes them: the first schema's accounts come first. */
export const BACKUP_TABLES: readonly AnyBackupTable[] = [
  { name: 'account', since: 1, read: (json) => LegacyAccountData.fromJson(json) },
  { name: 'web_account', since: 2, read: (json) => WebAccountData.fromJson(json) },
  { name: 'wifi_account', since: 2, read: (json) => WifiAccountData.fromJson(json) },
  { name: 'device_account', since: 2, read: (json) => DeviceAccountData.fromJson(json) },
  { name: 'link', since: 1, read: (json) => LinkData.fromJson(json) },
  { name: 'note', since: 1, read: (json) => NoteData.fromJson(json) },
  { name: 'promise', since: 1, read: (json) => PromiseData.fromJson(json) },
  { name: 'task', since: 1, read: (json) => TaskData.fromJson(json) },
  { name: 'subtask', since: 1, read: (json) => SubTaskData.fromJson(json) },
];

const TABLES_BY_NAME: ReadonlyMap<string, AnyBackupTable> = new Map(BACKUP_TABLES.map((table) => [table.name, table]));

/** The table of that key word when a file of that version holds it; none otherwise. */
export function backupTableOf(keyWord: string, version: number): AnyBackupTable | undefined {
  const table = TABLES_BY_NAME.get(keyWord);
  return table && table.since <= version ? table : undefined;
}

export function emptyBackupRecords(): BackupRecords {
  return {
    account: [],
    web_account: [],
    wifi_account: [],
    device_account: [],
    link: [],
    note: [],
    promise: [],
    task: [],
    subtask: [],
  };
}
