import type { SqliteConnection } from '../../../../platform/sqlite/sqlite-connection';
import { DefaultDatabaseHelper } from '../../../../utils/database/default-database-helper';
import { LinkDatabaseService } from '../../../../utils/database/services/link-database-service';
import { Settings, peekSetting, type Setting } from '../../../../utils/settings/settings';

interface FirstRead {
  /** The login switch of the section's gate. */
  readonly gate: Setting;
  /** The section's first read, as its list sends it when it opens; its code comes with it. */
  readonly load: () => Promise<(connection: SqliteConnection) => Promise<unknown>>;
}

/**
 * The four list sections in side-bar order. The accounts section reads ahead on its own while its
 * gate asks; the settings section reads no list.
 */
const FIRST_READS: readonly FirstRead[] = [
  {
    gate: Settings.switchLoginLink,
    // The links list is part of the first script, as the section a new vault opens on.
    load: () => Promise.resolve((connection) => new LinkDatabaseService(connection).getLinksNewestFirst()),
  },
  {
    gate: Settings.switchLoginPromise,
    load: () =>
      import('../../../../utils/database/services/promise-database-service').then(
        ({ PromiseDatabaseService }) =>
          (connection) =>
            new PromiseDatabaseService(connection).getPromises(),
      ),
  },
  {
    gate: Settings.switchLoginNote,
    load: () =>
      import('../../../../utils/database/services/note-database-service').then(
        ({ NoteDatabaseService }) =>
          (connection) =>
            new NoteDatabaseService(connection).getNotesNewestFirst(),
      ),
  },
  {
    gate: Settings.switchLoginTask,
    load: () =>
      import('../../../../utils/database/services/task-database-service').then(
        ({ TaskDatabaseService }) =>
          (connection) =>
            new TaskDatabaseService(connection).getTasksWithSubTask(),
      ),
  },
];

/**
 * Sends the list read of the section the home opens on right behind the vault's open, so that its
 * rows come with the open instead of after it; the read's code is fetched while the vault opens.
 * Only for a section whose gate is open: nothing behind a login is read before it. It takes
 * nothing from the start-up reads of the settings (the side bar and the gate still take theirs),
 * and without them it reads nothing ahead; a read that comes with a failed open is not kept. The
 * promise tells when the rows are in, or that there are none to wait for.
 */
export async function readStartSectionAhead(): Promise<void> {
  const index = await peekSetting(Settings.navLastIndex);
  const section = index === null ? undefined : FIRST_READS[index];
  if (!section || (await peekSetting(section.gate)) !== false) return;
  const read = await section.load();
  await new DefaultDatabaseHelper().readAhead(read);
}
