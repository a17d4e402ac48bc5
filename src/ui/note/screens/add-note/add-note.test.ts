/*
 * Runs the new-note state machine and its initiator with doubles that record toasts, navigation
 * and dialogs. The first group checks the states, rows and messages of a save; the second drives
 * the initiator through leaving and saving. Results of a save are read only after the bloc has
 * settled, since the insert is asynchronous and an earlier look could still find loading.
 */
import { describe, expect, it } from 'vitest';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { at, kindsOf, screenDoubles, storedTexts } from '../../common/note-test-kit.fixture';
import { AddNoteBloc } from './add-note.bloc';
import { AddNote } from './add-note.event';
import { AddNoteInitiator } from './add-note.initiator';
import { AddNoteSuccess } from './add-note.state';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';

// Called at the top level so that it covers both groups; the cases rely on starting without notes,
// as a refused save must leave the list at [].
withTestVault();

/**
 * A bloc with its own toast list and a clock that stands at 09:42 on 5 March 2024, so that stored
 * times can be compared exactly.
 */
function addNoteBloc() {
  const toasts: string[] = [];
  const bloc = new AddNoteBloc({ toast: (message) => toasts.push(message), clock: () => at(42) });
  return { bloc, toasts };
}

describe('saving a new note', () => {
  // The first row breaks both rules at once and expects the empty-field message, which pins the
  // order of the checks. The next two show that one missing field is enough.
  it.each([
    ['no title and no content, the address not looked at', '', '', 'nonsense', 'Please fill the empty field'],
    ['a title without content', 'Title', '', '', 'Please fill the empty field'],
    ['content without a title', '', 'Body', '', 'Please fill the empty field'],
    ['an address that is no web address', 'Title', 'Body', 'not a picture', 'Please insert the correct image url...'],
  ])('refuses %s and stores nothing', async (_, title, content, image, message) => {
    const { bloc, toasts } = addNoteBloc();
    expect(await kindsOf(bloc, new AddNote(title, content, image))).toEqual(['AddNoteLoading', 'AddNoteError']);
    // In any other state the left side would be false and the comparison would fail. The undefined
    // stack tells a refused check from a failed insert.
    expect(bloc.state.kind === 'AddNoteError' && [bloc.state.errorMessage, bloc.state.stackTrace]).toEqual([message, undefined]);
    expect(await storedTexts()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Three spaces pass as a title because !title holds only for null and ''. A null picture must
  // come back from the table as ''.
  it.each([
    ['a title of spaces, as typed', '   ', 'Body', '', '', '   : Body'],
    ['an empty address as no picture', 'Title', 'Body', null, '', 'Title: Body'],
    ['a web address for the picture', 'Pic', 'Body', 'https://pics.example.com/a.png', 'https://pics.example.com/a.png', 'Pic: Body'],
  ])('stores %s, says so and hands back the record with its id', async (_, title, content, image, storedImage, row) => {
    const { bloc, toasts } = addNoteBloc();
    expect(await kindsOf(bloc, new AddNote(title, content, image))).toEqual(['AddNoteLoading', 'AddNoteSuccess']);
    const { note } = bloc.state as AddNoteSuccess;
    const [stored] = await new NoteDatabaseService().getNotes();
    expect(note.id).toBe(stored!.id);
    // Only createdAt is handed to the record, yet both times must read 09:42 after a fresh save.
    expect([stored!.image, stored!.createdAt.toString(), stored!.updatedAt.toString()]).toEqual([storedImage, at(42).toString(), at(42).toString()]);
    expect(await storedTexts()).toEqual([row]);
    expect(toasts).toEqual(['Save note successful']);
  });

  it('reports a failed insert with its stack and hands nothing back; Save can be tapped again', async () => {
    // Flipped between the two saves, so the same bloc first fails and then writes to the table.
    let fail = true;
    const bloc = new AddNoteBloc({
      service: { insertNote: (note) => (fail ? Promise.reject(new Error('database is locked')) : new NoteDatabaseService().insertNote(note)) },
      toast: () => {},
    });
    expect(await kindsOf(bloc, new AddNote('T', 'B', ''))).toEqual(['AddNoteLoading', 'AddNoteError']);
    expect(bloc.state.kind === 'AddNoteError' && bloc.state.errorMessage).toBe('database is locked');
    expect(bloc.state.kind === 'AddNoteError' && bloc.state.stackTrace).toContain('database is locked');
    fail = false;
    // The error was caught inside the generator, so the bloc still takes events afterwards.
    expect(await kindsOf(bloc, new AddNote('T', 'B', ''))).toEqual(['AddNoteLoading', 'AddNoteSuccess']);
  });
});

describe('the new-note screen', () => {
  // No page is mounted here, so nothing reacts to the bloc's states unless a test subscribes
  // onState itself.
  function screen() {
    const doubles = screenDoubles();
    const initiator = new AddNoteInitiator({ navigation: doubles.navigation, openDialog: doubles.openDialog, bloc: new AddNoteBloc({ toast: () => {} }) });
    initiator.snackBars.attach();
    return { initiator, ...doubles };
  }

  it('leaves at once when nothing is typed', () => {
    const { initiator, popped, dialogs } = screen();
    initiator.onBack();
    // [undefined] stands for one pop without a result; an empty list would mean that the screen
    // never closed.
    expect(popped).toEqual([undefined]);
    expect(dialogs).toEqual([]);
  });

  it('asks before dropping typed text; "Delete" goes back to the home screen', () => {
    const { initiator, popped, poppedUntil, dialogs } = screen();
    // One letter in the image field alone, so a check of just title and content would miss it.
    initiator.controls.imageController.text = 'h';
    initiator.onBack();
    expect(popped).toEqual([]);
    expect(dialogs.map((dialog) => dialog.texts)).toEqual([{ title: 'Delete note?', caption: 'Are you sure to delete this note?' }]);
    // The double only keeps the callback; calling it plays the tap on "Delete".
    dialogs[0]!.onDelete();
    expect(poppedUntil).toEqual(['/']);
  });

  it('shows a refused save in a snack bar and keeps the texts; a stored note closes the screen with it', async () => {
    const { initiator, popped } = screen();
    // Does the work of the page's listener; without it neither the snack bar nor the pop would
    // happen.
    const stop = initiator.bloc.subscribe(() => initiator.onState(initiator.bloc.state));
    initiator.controls.titleController.text = 'Only a title';
    initiator.onTap();
    await initiator.bloc.settled();
    expect(initiator.snackBars.getSnapshot()?.message).toBe('Please fill the empty field');
    // A refused save offers no action: the user corrects the field and taps Save again.
    expect(initiator.snackBars.getSnapshot()?.action).toBeUndefined();
    expect(initiator.controls.titleController.text).toBe('Only a title');
    initiator.controls.contentController.text = 'And a body';
    initiator.onTap();
    await initiator.bloc.settled();
    stop();
    // A single entry also shows that the refused save before it did not close the screen.
    expect(popped).toEqual([(initiator.bloc.state as AddNoteSuccess).note]);
  });
});
