import { describe, expect, it } from 'vitest';
import { NoteData } from '../../../../utils/database/records/note-data';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { at, kindsOf, storedNote } from '../../common/note-test-kit.fixture';
import { DetailNoteArgument } from '../detail-note/detail-note.route';
import { SaveNoteBloc } from './save-note.bloc';
import { AddNote, GetNotes } from './save-note.event';
import { SaveNoteInitiator } from './save-note.initiator';
import type { SaveNoteState } from './save-note.state';

withTestVault();

/**
 * Falls back to the state's kind, so a comparison with a list of titles fails with the name of the
 * wrong state.
 */
const titles = (state: SaveNoteState) => (state.kind === 'SaveNoteRunning' ? state.notes.map((note) => note.title) : state.kind);

/** A reader whose first `failures` reads fail; it counts every read. */
function flakyReader(failures: number) {
  const reader = {
    reads: 0,
    getNotesNewestFirst: async () => {
      reader.reads += 1;
      // With `failures` 1, read 1 throws (1 <= 1) and read 2 reaches the vault (2 > 1); with 0 no
      // read fails.
      if (reader.reads <= failures) throw new Error('disk I/O error');
      return new NoteDatabaseService().getNotesNewestFirst();
    },
  };
  return reader;
}

describe('the notes list', () => {
  it('shows the most recently added note first, and an edit does not move a note', async () => {
    // The last arguments 50, 10, 30 run against the order of adding: sorted from the highest they
    // would give First, Third, Second, not the expected Third, Second, First.
    const first = await storedNote('First', 'b', '', 50);
    await storedNote('Second', 'b', '', 10);
    await storedNote('Third', 'b', '', 30);
    first.updatedAt = at(59);
    await new NoteDatabaseService().updateNote(first);
    const bloc = new SaveNoteBloc();
    expect(await kindsOf(bloc, new GetNotes())).toEqual(['SaveNoteRunning']);
    expect(titles(bloc.state)).toEqual(['Third', 'Second', 'First']);
  });

  it('reads every column of a note, so the detail and the edit screen get the whole record', async () => {
    const stored = await storedNote('Pic', 'body', 'https://pics.example.com/a.png', 7);
    const bloc = new SaveNoteBloc();
    await kindsOf(bloc, new GetNotes());
    expect(bloc.state.kind === 'SaveNoteRunning' && bloc.state.notes[0]!.toJson()).toEqual(stored.toJson());
  });

  it('with no note stored runs with an empty list', async () => {
    const bloc = new SaveNoteBloc();
    await kindsOf(bloc, new GetNotes());
    expect(titles(bloc.state)).toEqual([]);
  });

  it('puts a note saved on the new-note screen first without reading again', async () => {
    await storedNote('Old');
    const reader = flakyReader(0);
    const bloc = new SaveNoteBloc(reader);
    // 'New' is never stored, so it can come only from the event; a second read would lose it.
    await kindsOf(bloc, new GetNotes(), new AddNote(new NoteData('New', 'b', '')));
    expect(titles(bloc.state)).toEqual(['New', 'Old']);
    expect(reader.reads).toBe(1);
  });

  it('reports a failed read as an error, drops a note added then, and recovers on the next read', async () => {
    await storedNote('Kept');
    const bloc = new SaveNoteBloc(flakyReader(1));
    // Two events but one state: `AddNote` yields nothing while the state is an error.
    expect(await kindsOf(bloc, new GetNotes(), new AddNote(new NoteData('Lost', 'b', '')))).toEqual(['SaveNoteError']);
    expect(bloc.state.kind === 'SaveNoteError' && bloc.state.errorMessage).toBe('disk I/O error');
    expect(await kindsOf(bloc, new GetNotes())).toEqual(['SaveNoteRunning']);
    expect(titles(bloc.state)).toEqual(['Kept']);
  });
});

describe('the notes section\'s taps', () => {
  it('adds the note the new-note screen returns, and nothing when it was left unsaved', async () => {
    let answer: NoteData | undefined = undefined;
    // `answer` is read at each tap, so reassigning it below changes what the second tap gets.
    const initiator = new SaveNoteInitiator({ openAddNote: () => Promise.resolve(answer) });
    initiator.init();
    // The first read must finish before the tap, because a note added before the list is running
    // is dropped.
    await initiator.bloc.settled();
    await initiator.onTapAdd();
    await initiator.bloc.settled();
    expect(titles(initiator.bloc.state)).toEqual([]);
    answer = new NoteData('Saved', 'b', '');
    await initiator.onTapAdd();
    await initiator.bloc.settled();
    expect(titles(initiator.bloc.state)).toEqual(['Saved']);
  });

  it('opens the detail with the card\'s record and reads the list again once it closes', async () => {
    const note = await storedNote('Shown');
    const opened: unknown[] = [];
    const initiator = new SaveNoteInitiator({
      openDetailNote: async (argument) => {
        opened.push(argument);
        // Deleting while the detail is open means the list comes out empty only if it is read
        // again after the close.
        await new NoteDatabaseService().deleteNote(note.id);
      },
    });
    initiator.init();
    await initiator.bloc.settled();
    await initiator.onTapItem(0, note);
    await initiator.bloc.settled();
    expect(opened).toEqual([new DetailNoteArgument(note)]);
    // `toEqual` would accept a copy; this asks for the very same record.
    expect((opened[0] as DetailNoteArgument).note).toBe(note);
    expect(titles(initiator.bloc.state)).toEqual([]);
  });
});
