/*
 * Keeps the note on show as state and answers three events: showing a note, flipping the search
 * and deleting. The running state is the gate: search and delete are dropped in any other state,
 * so an Init has to come first. A delete ends in deleted or error, neither of which holds the
 * note, so after an error another Init is needed.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import type { DetailNoteEvent } from './detail-note.event';
import { DetailNoteDeleted, DetailNoteError, DetailNoteLoading, DetailNoteRunning, type DetailNoteState } from './detail-note.state';

/** One note on show: its search switch and its deletion. */
export class DetailNoteBloc extends Bloc<DetailNoteEvent, DetailNoteState> {
  constructor(private readonly service: Pick<NoteDatabaseService, 'deleteNote'> = new NoteDatabaseService()) {
    super(new DetailNoteLoading());
  }

  protected async *mapEventToState(event: DetailNoteEvent): AsyncIterable<DetailNoteState> {
    switch (event.kind) {
      case 'Init':
        yield new DetailNoteLoading();
        // False on each Init, so a note shown again after an edit starts with its search closed.
        yield new DetailNoteRunning(false, event.note);
        return;
      case 'SearchToogle': {
        const current = this.state;
        if (current.kind === 'DetailNoteRunning') yield current.copyWith({ isSearching: !current.isSearching });
        return;
      }
      case 'Delete':
        // A second Delete taken up after the first has ended is dropped here, not reported as a
        // missing row.
        if (this.state.kind !== 'DetailNoteRunning') return;
        yield new DetailNoteLoading();
        try {
          // A delete that removed nothing is a failure: the note is not where the screen thought.
          if ((await this.service.deleteNote(event.note.id)) === 0) throw new Error(I18n.of().deleteNoteNotFoundMessage);
          yield new DetailNoteDeleted();
        } catch (error) {
          // Also takes the error thrown above for 0 removed rows, so a missing row and a failing
          // database end in the same state.
          const { errorMessage, stackTrace } = ErrorState.partsOf(error);
          yield new DetailNoteError(errorMessage, stackTrace);
        }
        return;
      default:
        unreachable(event);
    }
  }
}
