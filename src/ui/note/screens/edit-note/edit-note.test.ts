/*
 * Runs the edit form from its first filling to saving or leaving, using the real bloc and
 * initiator with doubles for toast, navigation and dialogs. A helper joins them as the page does,
 * then the tests type into the controllers, tap Save or go back, and compare three things: the
 * record in memory, the stored rows and what the doubles noted. Saves go to the database service
 * unless a test passes its own updateNote.
 */
import { describe, expect, it } from 'vitest';
import { NoteData } from '../../../../utils/database/records/note-data';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { at, kindsOf, screenDoubles, storedNote } from '../../common/note-test-kit.fixture';
import { EditNoteArgument } from './edit-note.route';
import { EditNoteBloc } from './edit-note.bloc';
import { EditNote } from './edit-note.event';
import { EditNoteInitiator } from './edit-note.initiator';

withTestVault();

/** The edit screen on `note`, its form filled as the page fills it, with a clock at minute 42. */
async function editScreen(note: NoteData, service?: Pick<NoteDatabaseService, 'updateNote'>) {
  const doubles = screenDoubles();
  const bloc = new EditNoteBloc({ service, toast: doubles.toast, clock: () => at(42) });
  const initiator = new EditNoteInitiator({ bloc, navigation: doubles.navigation, openDialog: doubles.openDialog, argument: new EditNoteArgument(note) });
  initiator.snackBars.attach();
  // The listener must be in place before the Init event is added: onState copies the record into
  // the fields when EditNoteRunning arrives, and a later subscription would miss that state.
  const stop = bloc.subscribe(() => initiator.onState(bloc.state));
  initiator.init();
  initiator.onPostFrameCallback();
  // Events are handled asynchronously, so the fields are compared or typed over only after the
  // bloc has settled.
  await bloc.settled();
  const type = (title: string, content: string, image: string) => {
    initiator.controls.titleController.text = title;
    initiator.controls.contentController.text = content;
    initiator.controls.imageController.text = image;
  };
  const save = async () => {
    initiator.onTap();
    await bloc.settled();
  };
  return { initiator, bloc, stop, type, save, ...doubles };
}

const fields = (initiator: EditNoteInitiator) => [initiator.controls.titleController.text, initiator.controls.contentController.text, initiator.controls.imageController.text];
/**
 * Reads the rows back through a new service, so a test can tell what was stored from what the
 * record in memory holds.
 */
const stored = async () => (await new NoteDatabaseService().getNotes()).map((note) => [note.title, note.body, note.image, note.updatedAt.toString()]);

describe('editing a note', () => {
  it('fills the form from the record, and a save without changes still stamps and stores it', async () => {
    const note = await storedNote('Title', 'Body', 'https://pics.example.com/a.png', 1);
    const { initiator, save, popped, toasts } = await editScreen(note);
    expect(fields(initiator)).toEqual(['Title', 'Body', 'https://pics.example.com/a.png']);
    await save();
    // The bloc stores a copy and then assigns the typed values to the record it was given, so the
    // popped record is this same note with updatedAt moved to at(42) and createdAt kept.
    expect(popped).toEqual([note]);
    expect([note.updatedAt.toString(), note.createdAt.toString()]).toEqual([at(42).toString(), at(1).toString()]);
    expect(await stored()).toEqual([['Title', 'Body', 'https://pics.example.com/a.png', at(42).toString()]]);
    expect(toasts).toEqual(['Save note successful']);
  });

  it('stores any picture address as typed, an empty one included', async () => {
    const note = await storedNote('T', 'B', 'https://pics.example.com/a.png');
    const { type, save } = await editScreen(note);
    type('T', 'B', 'not a web address');
    await save();
    expect((await stored())[0]![2]).toBe('not a web address');
  });

  it('refuses an empty title, keeps the typed texts and the record, and lets Save be tapped again', async () => {
    const note = await storedNote('Title', 'Body');
    const { initiator, bloc, type, save, popped } = await editScreen(note);
    type('', 'New body', '');
    await save();
    // A refused check yields an error without a stack trace. In any other state the left side is
    // false, and the comparison fails.
    expect(bloc.state.kind === 'EditNoteError' && [bloc.state.errorMessage, bloc.state.stackTrace]).toEqual(['Please fill the empty field', undefined]);
    expect(initiator.snackBars.getSnapshot()?.action?.label).toBe('Retry');
    expect(fields(initiator)).toEqual(['', 'New body', '']);
    expect([note.title, note.body]).toEqual(['Title', 'Body']);
    // The error state carries the record, so editedNoteOf still finds one and the second Save goes
    // through without a new Init.
    expect(initiator.canSave).toBe(true);
    type('New title', 'New body', '');
    await save();
    expect(popped).toEqual([note]);
    expect([note.title, note.body]).toEqual(['New title', 'New body']);
  });

  it('leaves the record as it was when the update fails; "Retry" fills the form from it again', async () => {
    const note = await storedNote('Title', 'Body', null);
    const { initiator, bloc, type, save } = await editScreen(note, { updateNote: () => Promise.reject(new Error('disk full')) });
    type('Changed', 'Changed', 'x');
    await save();
    expect(bloc.state.kind === 'EditNoteError' && bloc.state.errorMessage).toBe('disk full');
    // The values are assigned only after updateNote resolves. The rejection skips that step, so
    // even updatedAt stays at(0) although the clock was already read.
    expect([note.title, note.body, note.image, note.updatedAt.toString()]).toEqual(['Title', 'Body', null, at(0).toString()]);
    // Retry adds Init again with the route's record, which replaces the typed title and body; it
    // does not repeat the save.
    initiator.snackBars.getSnapshot()!.action!.onPressed();
    await bloc.settled();
    // An absent stored picture leaves its field as it was.
    expect(fields(initiator)).toEqual(['Title', 'Body', 'x']);
  });

  it('ignores a second Save while the first is being stored', async () => {
    const note = await storedNote('T', 'B');
    let writes = 0;
    const { initiator, bloc } = await editScreen(note, {
      updateNote: (draft) => {
        writes += 1;
        return new NoteDatabaseService().updateNote(draft);
      },
    });
    // The second event finds no record to edit, since neither the loading nor the success state
    // carries one for editing. It yields no state and writes nothing, so the title stays "1".
    expect(await kindsOf(bloc, new EditNote('1', 'B', ''), new EditNote('2', 'B', ''))).toEqual(['EditNoteLoading', 'EditNoteSuccess']);
    expect([writes, note.title, initiator.canSave]).toEqual([1, '1', false]);
  });
});

describe('leaving the edit screen', () => {
  // The columns are the stored picture, the typed title, the typed picture and whether a question
  // is expected; the body is "B" throughout. In the last row null is compared strictly with "", so
  // the form counts as changed though nothing was typed.
  it.each([
    ['the stored texts', 'https://pics.example.com/a.png', 'T', 'https://pics.example.com/a.png', false],
    ['a changed title', '', 'Changed', '', true],
    ['a picture switched off', 'https://pics.example.com/a.png', 'T', '', true],
    ['an absent stored picture, even with its field empty', null, 'T', '', true],
  ])('with %s', async (_, storedImage, typedTitle, typedImage, asks) => {
    const note = await storedNote('T', 'B', storedImage);
    const { initiator, type, popped, poppedUntil, dialogs } = await editScreen(note);
    type(typedTitle, 'B', typedImage);
    initiator.onBack();
    if (!asks) {
      // An unchanged form pops once with no result and opens no dialog.
      expect([popped, dialogs]).toEqual([[undefined], []]);
      return;
    }
    expect(popped).toEqual([]);
    expect(dialogs.map((dialog) => dialog.texts)).toEqual([{ title: 'Delete change?', caption: 'Are you sure to delete this change?' }]);
    // Confirming goes back to the note detail by route name instead of by a plain pop, which is
    // why popped was still empty above.
    dialogs[0]!.onDelete();
    expect(poppedUntil).toEqual(['/detail-note']);
  });
});
