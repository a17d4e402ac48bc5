/*
 * Checks that the list blocs of four home sections work when they are built while the vault is
 * closed. Each test closes the vault, builds the bloc, opens the vault again and only then sends
 * the event that reads the list.
 */
import { describe, expect, it } from 'vitest';
import { run } from '../../../../core/bloc-run.fixture';
import type { Bloc } from '../../../../core/bloc';
import { DefaultDatabaseHelper } from '../../../../utils/database/default-database-helper';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { SaveLinkBloc } from '../../../link/screens/save-link/save-link.bloc';
import { GetLinks } from '../../../link/screens/save-link/save-link.event';
import { SaveNoteBloc } from '../../../note/screens/save-note/save-note.bloc';
import { GetNotes } from '../../../note/screens/save-note/save-note.event';
import { SavePromiseBloc } from '../../../promise/screens/save-promise/save-promise.bloc';
import { GetPromises } from '../../../promise/screens/save-promise/save-promise.event';
import { SaveTaskBloc } from '../../../task/screens/save-task/save-task.bloc';
import { GetTasks } from '../../../task/screens/save-task/save-task.event';

withTestVault();

// The home is built behind the loading screen while the vault opens: an open section's list
// machine is made then, and must still read the vault once it is open.
describe('a home section built before the vault is open', () => {
  // Each bloc comes as a function so that it is built inside the test, between closing and
  // opening. The promises bloc gets reminders that do nothing, so no real scheduling is involved.
  it.each<[string, () => Bloc<unknown, { kind: string }>, unknown, string]>([
    ['links', () => new SaveLinkBloc(), new GetLinks(), 'SaveLinkRunning'],
    ['notes', () => new SaveNoteBloc(), new GetNotes(), 'SaveNoteRunning'],
    ['tasks', () => new SaveTaskBloc(), new GetTasks(), 'SaveTaskRunning'],
    [
      'promises',
      () => new SavePromiseBloc({ reminders: { schedule: () => Promise.resolve(), cancel: () => Promise.resolve() } }),
      new GetPromises(),
      'SavePromiseRunning',
    ],
  ])('reads its list once the vault is open: %s', async (_name, make, event, running) => {
    // A bloc that took hold of the open vault in its constructor would find none at this point,
    // and would fail here or at the read below.
    await new DefaultDatabaseHelper().close();
    const bloc = make();
    await new DefaultDatabaseHelper().open();
    // Looks for the running state anywhere among the collected states, so a loading state before
    // it does no harm.
    const states = await run(bloc, event);
    expect(states.map((state) => state.kind)).toContain(running);
  });
});
