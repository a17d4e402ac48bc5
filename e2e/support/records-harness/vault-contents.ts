// Every table of the vault through the app's own services: records of every kind put in, and
// what each table holds read back, for the backup's browser test.
import { LocalDateTime } from '../../../src/core/local-date-time';
import { DefaultDatabaseHelper } from '../../../src/utils/database/default-database-helper';
import { DeviceAccountData } from '../../../src/utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../src/utils/database/records/legacy-account-data';
import { LinkData } from '../../../src/utils/database/records/link-data';
import { NoteData } from '../../../src/utils/database/records/note-data';
import { PromiseData } from '../../../src/utils/database/records/promise-data';
import { SubTaskData } from '../../../src/utils/database/records/sub-task-data';
import { TaskData } from '../../../src/utils/database/records/task-data';
import { WebAccountData } from '../../../src/utils/database/records/web-account-data';
import { WifiAccountData } from '../../../src/utils/database/records/wifi-account-data';
import { DeviceAccountDatabaseService } from '../../../src/utils/database/services/device-account-database-service';
import { LegacyAccountDatabaseService } from '../../../src/utils/database/services/legacy-account-database-service';
import { LinkDatabaseService } from '../../../src/utils/database/services/link-database-service';
import { NoteDatabaseService } from '../../../src/utils/database/services/note-database-service';
import { PromiseDatabaseService } from '../../../src/utils/database/services/promise-database-service';
import { SubTaskDatabaseService } from '../../../src/utils/database/services/sub-task-database-service';
import { TaskDatabaseService } from '../../../src/utils/database/services/task-database-service';
import { WebAccountDatabaseService } from '../../../src/utils/database/services/web-account-database-service';
import { WifiAccountDatabaseService } from '../../../src/utils/database/services/wifi-account-database-service';
import { vaultSnapshot } from '../../../src/utils/backup/backup-test-kit.fixture';

/** Adds one record of every kind (two tasks, one with two subtasks), each title ending in `tag`. */
export async function seedVault(tag: string): Promise<void> {
  // No service below is handed a connection, so the helper is opened and awaited before the first
  // insert.
  await new DefaultDatabaseHelper().open();
  // One fixed moment instead of the clock, so every run passes the same `createdAt`. The link and
  // the two subtasks are given none.
  const at = LocalDateTime.of(2026, 12, 20, 9, 30);
  // Each insert is awaited before the next starts, so the rows go in in a fixed order. A failing
  // insert rejects the whole call and the rows added before it stay, as nothing here takes them
  // back.
  await new LegacyAccountDatabaseService().insertAccount(new LegacyAccountData({ username: `old ${tag}`, password: 'pw', createdAt: at }));
  await new WebAccountDatabaseService().insertAccount(new WebAccountData({ name: `Mail ${tag}`, website: 'mail.example.com', username: 'me', password: 'hunter2', createdAt: at }));
  await new WifiAccountDatabaseService().insertAccount(new WifiAccountData({ name: `Home ${tag}`, password: 'wpa', createdAt: at }));
  await new DeviceAccountDatabaseService().insertAccount(new DeviceAccountData({ name: `Tablet ${tag}`, password: '1234', createdAt: at }));
  await new LinkDatabaseService().insertLink(new LinkData({ url: 'https://example.com', nickname: `Example ${tag}` }));
  // The text mixes accented Latin letters, Japanese and an emoji that takes four bytes in UTF-8,
  // so a step that garbles characters beyond ASCII shows up when the rows are compared.
  await new NoteDatabaseService().insertNote(new NoteData(`Note ${tag}`, 'Çağrı 日本 👀', null, { createdAt: at }));
  // The promise's own time differs from `createdAt`, so mixing up the two dates would be noticed.
  await new PromiseDatabaseService().insertPromise(new PromiseData(`Dentist ${tag}`, 'Main street', LocalDateTime.of(2030, 1, 1, 9, 0), null, { createdAt: at }));
  // The list handed to `TaskData` is empty because the subtasks go in through their own service;
  // the returned id is kept to tie them to this task.
  const taskId = await new TaskDatabaseService().insertTask(new TaskData([], `Move ${tag}`, { createdAt: at }));
  // Covers a task with no subtasks; nothing refers to it later, so its id is dropped.
  await new TaskDatabaseService().insertTask(new TaskData([], `Empty ${tag}`, { createdAt: at }));
  // Has to follow the insert of "Move", whose id it carries. With the tag "a", that task gets
  // "Boxes a" and "Van a".
  await new SubTaskDatabaseService().insertSubTask(new SubTaskData({ taskId, title: `Boxes ${tag}` }));
  await new SubTaskDatabaseService().insertSubTask(new SubTaskData({ taskId, title: `Van ${tag}` }));
}

/** Every table's rows as their JSON, ids included. */
export async function vaultContents(): Promise<Record<string, unknown[]>> {
  // Opened here too, so the tables can be read in a page where `seedVault` has not run.
  await new DefaultDatabaseHelper().open();
  return vaultSnapshot();
}
