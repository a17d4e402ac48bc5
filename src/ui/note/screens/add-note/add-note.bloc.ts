/*
 * Turns one save event into a run of states: loading first, then either an error or a success that
 * carries the stored record. The checks run before the insert, so a refused save reaches neither
 * the database nor the toast. Service, toast and clock come in through the constructor with
 * working defaults, so a caller can replace one and leave the others.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { NoteData } from '../../../../utils/database/records/note-data';
import { NoteDatabaseService } from '../../../../utils/database/services/note-database-service';
import { RegexPattern } from '../../../../utils/regex/regex-pattern';
import { RegexValidation } from '../../../../utils/regex/regex-validation';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import type { AddNote, AddNoteEvent } from './add-note.event';
import { AddNoteError, AddNoteInitial, AddNoteLoading, AddNoteSuccess, type AddNoteState } from './add-note.state';

export interface AddNoteBlocDeps {
  readonly service?: Pick<NoteDatabaseService, 'insertNote'>;
  readonly toast?: (message: string) => void;
  /**
   * Read once for each save that passes the checks, as the note's creation time.
   */
  readonly clock?: () => LocalDateTime;
}

/** The new-note form: checks the fields, stores the note, hands it back. */
export class AddNoteBloc extends Bloc<AddNoteEvent, AddNoteState> {
  private readonly service: Pick<NoteDatabaseService, 'insertNote'>;
  private readonly toast: (message: string) => void;
  private readonly clock: () => LocalDateTime;

  constructor(deps: AddNoteBlocDeps = {}) {
    super(new AddNoteInitial());
    this.service = deps.service ?? new NoteDatabaseService();
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
    this.clock = deps.clock ?? (() => LocalDateTime.now());
  }

  protected async *mapEventToState(event: AddNoteEvent): AsyncIterable<AddNoteState> {
    switch (event.kind) {
      case 'AddNote':
        yield* this.addNote(event);
        return;
      default:
        // The event type is no union, so event itself does not narrow here, but event.kind does,
        // to never.
        unreachable(event.kind);
    }
  }

  private async *addNote({ title, content, image }: AddNote): AsyncIterable<AddNoteState> {
    // Goes out before the checks, so a refused save passes through loading too: an empty title
    // gives AddNoteLoading, then AddNoteError.
    yield new AddNoteLoading();
    const texts = I18n.of();
    // Not trimmed: a title of spaces is a title.
    if (!title || !content) {
      yield new AddNoteError(texts.fillEmptyFieldErrorMessage);
      return;
    }
    // The picture is optional: null and '' skip the check, while "not a picture" is refused.
    if (image && !RegexValidation.hasMatch(image, RegexPattern.url)) {
      yield new AddNoteError(texts.incorrectImageUrl);
      return;
    }
    try {
      const note = new NoteData(title, content, image ?? '', { createdAt: this.clock() });
      // The id is known only after the insert; it is set before the success state goes out, as the
      // receiver gets this same record.
      note.id = await this.service.insertNote(note);
      this.toast(texts.saveNoteSuccessMessage);
      yield new AddNoteSuccess(note);
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new AddNoteError(errorMessage, stackTrace);
    }
  }
}
