import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { NoteData } from '../../../../utils/database/records/note-data';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import type { EditNote, EditNoteEvent } from './edit-note.event';
import { EditNoteError, EditNoteLoading, EditNoteRunning, EditNoteSuccess, editedNoteOf, type EditNoteState } from './edit-note.state';

export interface EditNoteBlocDeps {
  readonly service?: Pick<NoteDatabaseService, 'updateNote'>;
  readonly toast?: (message: string) => void;
  readonly clock?: () => LocalDateTime;
}

/** The edit form of one note: checks the title and the content, updates the row. */
export class EditNoteBloc extends Bloc<EditNoteEvent, EditNoteState> {
  private readonly service: Pick<NoteDatabaseService, 'updateNote'>;
  private readonly toast: (message: string) => void;
  private readonly clock: () => LocalDateTime;

  constructor(deps: EditNoteBlocDeps = {}) {
    super(new EditNoteLoading());
    this.service = deps.service ?? new NoteDatabaseService();
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
    this.clock = deps.clock ?? (() => LocalDateTime.now());
  }

  protected async *mapEventToState(event: EditNoteEvent): AsyncIterable<EditNoteState> {
    switch (event.kind) {
      case 'Init':
        yield new EditNoteRunning(event.note);
        return;
      case 'EditNote': {
        // A second tap while the first save runs finds no form and is dropped.
        const note = editedNoteOf(this.state);
        if (note) yield* this.editNote(note, event);
        return;
      }
      default:
        unreachable(event);
    }
  }

  private async *editNote(note: NoteData, { title, content, image }: EditNote): AsyncIterable<EditNoteState> {
    yield new EditNoteLoading();
    const texts = I18n.of();
    // Not trimmed; the picture's address is stored as typed, whatever it is.
    if (title === '' || content === '') {
      yield new EditNoteError(texts.fillEmptyFieldErrorMessage, undefined, note);
      return;
    }
    try {
      // The row is written from a copy: the record on the other screens takes the typed values
      // only once they are stored.
      const updatedAt = this.clock();
      await this.service.updateNote(new NoteData(title, content, image, { id: note.id, createdAt: note.createdAt, updatedAt }));
      Object.assign(note, { title, body: content, image, updatedAt });
      this.toast(texts.saveNoteSuccessMessage);
      yield new EditNoteSuccess(note);
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new EditNoteError(errorMessage, stackTrace, note);
    }
  }
}
