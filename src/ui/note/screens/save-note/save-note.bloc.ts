import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { unreachable } from '../../../../core/unreachable';
import { serviceWhenUsed } from '../../../../utils/database/service-when-used';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import type { SaveNoteEvent } from './save-note.event';
import { SaveNoteError, SaveNoteInitial, SaveNoteRunning, type SaveNoteState } from './save-note.state';

type NoteReader = Pick<NoteDatabaseService, 'getNotesNewestFirst'>;

/** The notes section: every stored note, the most recently added first. */
export class SaveNoteBloc extends Bloc<SaveNoteEvent, SaveNoteState> {
  private readonly service: () => NoteReader;

  constructor(service?: NoteReader) {
    super(new SaveNoteInitial());
    this.service = serviceWhenUsed(service, () => new NoteDatabaseService());
  }

  protected async *mapEventToState(event: SaveNoteEvent): AsyncIterable<SaveNoteState> {
    switch (event.kind) {
      case 'GetNotes':
        try {
          // Editing a note does not move it: the order is the order of adding.
          yield new SaveNoteRunning(await this.service().getNotesNewestFirst());
        } catch (error) {
          const { errorMessage, stackTrace } = ErrorState.partsOf(error);
          yield new SaveNoteError(errorMessage, stackTrace);
        }
        return;
      case 'AddNote': {
        // The new-note screen has stored it already; after a failed read there is no list to add to.
        const current = this.state;
        if (current.kind === 'SaveNoteRunning') yield current.copyWith({ notes: [event.note, ...current.notes] });
        return;
      }
      default:
        unreachable(event);
    }
  }
}
