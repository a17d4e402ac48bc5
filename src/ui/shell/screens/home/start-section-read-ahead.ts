import { DefaultDatabaseHelper } from '../../../../utils/database/default-database-helper';
import { LinkDatabaseService } from '../../../../utils/database/services/link-database-service';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import { PromiseDatabaseService } from '../../../../utils/database/services/promise-database-service';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import { Settings, peekSetting } from '../../../../utils/settings/settings';

/**
 * The first read of the four list sections, as each list sends it when it opens, with the login
 * switch of its gate. The accounts section reads ahead on its own while its gate asks; the settings
 * section reads no list.
 */
const FIRST_READS = [
  { gate: Settings.switchLoginLink, read: () => new LinkDatabaseService().getLinksNewestFirst() },
  { gate: Settings.switchLoginPromise, read: () => new PromiseDatabaseService().getPromises() },
  { gate: Settings.switchLoginNote, read: () => new NoteDatabaseService().getNotesNewestFirst() },
  { gate: Settings.switchLoginTask, read: () => new TaskDatabaseService().getTasksWithSubTask() },
] as const;

/**
 * Once the vault is open, sends the list read of the section the home opens on, so that its rows
 * come while the home is being built. Only for a section whose gate is open: nothing behind a
 * login is read before it. It takes nothing from the start-up reads of the settings (the side bar
 * and the gate still take theirs), and without them it reads nothing ahead.
 */
export async function readStartSectionAhead(): Promise<void> {
  const index = await peekSetting(Settings.navLastIndex);
  const section = index === null ? undefined : FIRST_READS[index];
  if (!section || (await peekSetting(section.gate)) !== false) return;
  new DefaultDatabaseHelper().readAhead(section.read);
}
