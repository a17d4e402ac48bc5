/*
 * Exercises the note detail at three levels: the state machine alone, the initiator with recording
 * doubles, and the text of the update date. Notes are mostly written through the database service,
 * so deletions can be checked by reading back what is left. In the tests of taps a subscription
 * plays the page's listener, and the state is read only after the bloc has settled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { localizationScope } from '../../../../generated/i18n';
import { NoteData } from '../../../../utils/database/records/note-data';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { parseDate } from '../../../../utils/general/parse-date';
import { kindsOf, screenDoubles, storedNote, storedTexts } from '../../common/note-test-kit.fixture';
import { EditNoteArgument } from '../edit-note/edit-note.route';
import { DetailNoteArgument } from './detail-note.route';
import { DetailNoteBloc } from './detail-note.bloc';
import { Delete, Init, SearchToogle } from './detail-note.event';
import { DetailNoteInitiator } from './detail-note.initiator';
import type { DetailNoteState } from './detail-note.state';
import { NOTE_DATE_PATTERN } from './note-content';

// Covers the whole file from the top level; the tests compare the full list of rows and so rely on
// starting with none.
withTestVault();

/**
 * Shortens a state for comparison: title and search switch while running, such as ['Shown',
 * false], otherwise just the kind.
 */
const shown = (state: DetailNoteState) => (state.kind === 'DetailNoteRunning' ? [state.note.title, state.isSearching] : state.kind);

describe('the note detail\'s state machine', () => {
  it('shows the note with the search closed, and opens and closes the search', async () => {
    const note = await storedNote('Shown');
    const bloc = new DetailNoteBloc();
    // The first toggle comes before a note is shown and is dropped, so it adds nothing to the
    // list.
    expect(await kindsOf(bloc, new SearchToogle(), new Init(note))).toEqual(['DetailNoteLoading', 'DetailNoteRunning']);
    expect(shown(bloc.state)).toEqual(['Shown', false]);
    await kindsOf(bloc, new SearchToogle());
    expect(shown(bloc.state)).toEqual(['Shown', true]);
    await kindsOf(bloc, new SearchToogle());
    expect(shown(bloc.state)).toEqual(['Shown', false]);
  });

  it('deletes the note\'s row', async () => {
    const note = await storedNote('Gone');
    // A second row, so that a delete reaching beyond the given id would be noticed.
    await storedNote('Stays');
    const bloc = new DetailNoteBloc();
    // Both events are added without a wait between them. Delete needs the running state, so this
    // also pins that events are handled in turn.
    expect(await kindsOf(bloc, new Init(note), new Delete(note))).toEqual(['DetailNoteLoading', 'DetailNoteRunning', 'DetailNoteLoading', 'DetailNoteDeleted']);
    expect(await storedTexts()).toEqual(['Stays: Stays body']);
  });

  it('reports a delete that removed no row as a failure, not as done', async () => {
    const note = await storedNote('Twice');
    // Takes the row away without the bloc knowing, so its own delete removes 0 rows and must end
    // in an error.
    await new NoteDatabaseService().deleteNote(note.id);
    const bloc = new DetailNoteBloc();
    expect(await kindsOf(bloc, new Init(note), new Delete(note))).toEqual(['DetailNoteLoading', 'DetailNoteRunning', 'DetailNoteLoading', 'DetailNoteError']);
    expect(bloc.state.kind === 'DetailNoteError' && bloc.state.errorMessage).toBe('This note is no longer stored; nothing was deleted');
  });

  it('reports a failing delete with its message and stack', async () => {
    const bloc = new DetailNoteBloc({ deleteNote: () => Promise.reject(new Error('database is locked')) });
    // Two separate records, neither of them stored: Delete works by the id of its own note and
    // does not compare it with the one on show.
    await kindsOf(bloc, new Init(new NoteData('T', 'B', '', { id: 1 })), new Delete(new NoteData('T', 'B', '', { id: 1 })));
    expect(bloc.state.kind === 'DetailNoteError' && [bloc.state.errorMessage, bloc.state.stackTrace?.includes('database is locked')]).toEqual(['database is locked', true]);
  });
});

describe('the note detail\'s taps', () => {
  // The second parameter is what the edit screen answers with; left out, it plays leaving that
  // screen unsaved.
  function screen(note: NoteData, edited?: NoteData) {
    const doubles = screenDoubles();
    const opened: EditNoteArgument[] = [];
    const initiator = new DetailNoteInitiator({
      argument: new DetailNoteArgument(note),
      navigation: doubles.navigation,
      openDialog: doubles.openDialog,
      toast: doubles.toast,
      openEditNote: (argument) => {
        opened.push(argument);
        return Promise.resolve(edited);
      },
    });
    initiator.snackBars.attach();
    // Does the work of the page's listener, so that deleted and error states lead to toasts,
    // navigation and snack bars.
    const stop = initiator.bloc.subscribe(() => initiator.onState(initiator.bloc.state));
    initiator.init();
    // Adds Init for the route's note without waiting, so a test that needs the running state has
    // to settle first.
    initiator.onPostFrameCallback();
    return { initiator, opened, stop, ...doubles };
  }

  it('shows the record the edit screen saved, and the same note when it was left unsaved', async () => {
    const note = await storedNote('Before');
    const unsaved = screen(note);
    await unsaved.initiator.onTapEdit(note);
    await unsaved.initiator.bloc.settled();
    expect(unsaved.opened.map((argument) => argument.note)).toEqual([note]);
    expect(shown(unsaved.initiator.bloc.state)).toEqual(['Before', false]);

    // This record is never stored: the initiator shows what the edit screen hands back and does
    // not read the table again.
    const saved = screen(note, new NoteData('After', 'B', ''));
    await saved.initiator.bloc.settled();
    await saved.initiator.onTapEdit(note);
    await saved.initiator.bloc.settled();
    expect(shown(saved.initiator.bloc.state)).toEqual(['After', false]);
  });

  it('asks before deleting, then says so and goes back to the home screen', async () => {
    const note = await storedNote('Gone');
    const { initiator, dialogs, toasts, poppedUntil } = screen(note);
    await initiator.bloc.settled();
    initiator.onTapDelete(note);
    expect(dialogs.map((dialog) => dialog.texts.title)).toEqual(['Delete note?']);
    // Asking alone must remove nothing; the row goes only once the dialog's callback has run.
    expect(await storedTexts()).toHaveLength(1);
    dialogs[0]!.onDelete();
    await initiator.bloc.settled();
    expect([toasts, poppedUntil]).toEqual([['Delete note successful'], ['/']]);
  });

  it('offers "Retry" after a failure, which shows the note of the route again', async () => {
    const note = await storedNote('Back');
    // The row is gone before the screen opens, yet the note still shows, because Init takes the
    // record from the argument and not from the table.
    await new NoteDatabaseService().deleteNote(note.id);
    const { initiator, poppedUntil } = screen(note);
    await initiator.bloc.settled();
    initiator.onTapDelete(note);
    // The same event that the dialog's callback would add; the dialog opened above stays
    // unanswered.
    initiator.bloc.add(new Delete(note));
    await initiator.bloc.settled();
    const snackBar = initiator.snackBars.getSnapshot();
    expect([snackBar?.message, snackBar?.action?.label, poppedUntil]).toEqual(['This note is no longer stored; nothing was deleted', 'Retry', []]);
    // "Retry" shows the route's note again and does not repeat the delete, so it works even though
    // the row is gone.
    snackBar!.action!.onPressed();
    await initiator.bloc.settled();
    expect(shown(initiator.bloc.state)).toEqual(['Back', false]);
  });
});

describe('the date of a note\'s last update', () => {
  // The locale lives in a scope shared by the tests; without the reset the last one set here would
  // carry over.
  afterEach(() => localizationScope.start(['en-US']));

  // Seven past midnight on 5 March 2024, local time: the hour reads 24.
  const midnight = LocalDateTime.of(2024, 3, 5, 0, 7).toDate();
  // The other end of the range: 23 stays 23, and neither day nor year may roll over.
  const evening = LocalDateTime.of(2024, 12, 31, 23, 59).toDate();

  // Day, month and year keep their order in all the rows; only the month's name follows the
  // device.
  it.each([
    ['en-US', '05 March 2024 - 24.07', '31 December 2024 - 23.59'],
    ['in-ID', '05 Maret 2024 - 24.07', '31 Desember 2024 - 23.59'],
    ['ru-RU', '05 марта 2024 - 24.07', '31 декабря 2024 - 23.59'],
    ['es-ES', '05 marzo 2024 - 24.07', '31 diciembre 2024 - 23.59'],
    ['tr-TR', '05 Mart 2024 - 24.07', '31 Aralık 2024 - 23.59'],
    ['zh-CN', '05 三月 2024 - 24.07', '31 十二月 2024 - 23.59'],
    ['ja-JP', '05 3月 2024 - 24.07', '31 12月 2024 - 23.59'],
  ])('on a device in %s reads %s', (deviceLocale, atMidnight, atEvening) => {
    // Has to come before parseDate, which is given a pattern but no locale.
    localizationScope.start([deviceLocale]);
    expect(parseDate(midnight, { format: NOTE_DATE_PATTERN })).toBe(atMidnight);
    expect(parseDate(evening, { format: NOTE_DATE_PATTERN })).toBe(atEvening);
  });
});
