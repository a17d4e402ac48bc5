import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { NoteFormInitiator, type NoteFormDeps } from '../../widgets/note-form-initiator';
import type { EditNoteArgument } from './edit-note.route';
import { EditNoteBloc } from './edit-note.bloc';
import { EditNote, Init } from './edit-note.event';
import { editedNoteOf, type EditNoteState } from './edit-note.state';

export interface EditNoteDeps extends NoteFormDeps<EditNoteBloc> {
  /** The route's argument: the note to edit. */
  readonly argument?: EditNoteArgument;
}

/** "/edit-note": the note's form filled from it; Save updates the row and hands the record back. */
export class EditNoteInitiator extends NoteFormInitiator<EditNoteBloc> {
  constructor(private readonly deps: EditNoteDeps = {}) {
    super(deps, () => new EditNoteBloc());
  }

  /** Edits the note of the route's argument; "Retry" comes back here. */
  override onPostFrameCallback(): void {
    const argument = this.deps.argument;
    if (argument) this.bloc.add(new Init(argument.note));
  }

  /** Save works while a form is on screen, also after a refused or failed save. */
  get canSave(): boolean {
    return editedNoteOf(this.bloc.state) !== null;
  }

  onTap(): void {
    this.bloc.add(new EditNote(...this.controls.texts));
  }

  /** Leaves at once when the fields hold the record's texts; otherwise asks first. */
  onBack(): void {
    const note = editedNoteOf(this.bloc.state);
    // A stored value that is absent differs from every text, the empty one included.
    const [title, content, image] = this.controls.texts;
    const texts = I18n.of();
    this.leave(
      note === null || (note.title === title && note.body === content && note.image === image),
      { title: texts.deleteChangeDialogTitle, caption: texts.deleteChangeDialogCaption },
      RouteNames.detailNote,
    );
  }

  onError(errorMessage: string, _stackTrace?: string): void {
    this.snackBars.show(errorMessage, { label: I18n.of().retryLabel, onPressed: () => this.onPostFrameCallback() });
  }

  onState(state: EditNoteState): void {
    switch (state.kind) {
      case 'EditNoteRunning': {
        // The fields are set when a record arrives, not on every drawing, so typing stays.
        const { title, body, image } = state.note;
        if (title !== null) this.controls.titleController.text = title;
        if (body !== null) this.controls.contentController.text = body;
        if (image !== null) this.controls.imageController.text = image;
        return;
      }
      case 'EditNoteSuccess':
        this.navigation.pop(state.note);
        return;
      case 'EditNoteError':
        this.onError(state.errorMessage, state.stackTrace);
        return;
      case 'EditNoteLoading':
        return;
      default:
        unreachable(state);
    }
  }
}
