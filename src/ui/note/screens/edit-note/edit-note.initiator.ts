import type { FrameContext } from '../../../../core/core-initiator';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { NoteFormInitiator, type NoteFormDeps } from '../../widgets/note-form-initiator';
import { EditNoteArgument } from './edit-note.route';
import { EditNoteBloc } from './edit-note.bloc';
import { EditNote, Init } from './edit-note.event';
import { editedNoteOf, type EditNoteState } from './edit-note.state';

export type EditNoteDeps = NoteFormDeps<EditNoteBloc>;

/** "/edit-note": the note's form filled from it; Save updates the row and hands the record back. */
export class EditNoteInitiator extends NoteFormInitiator<EditNoteBloc> {
  private frame: FrameContext = { routeArguments: undefined };

  constructor(deps: EditNoteDeps = {}) {
    super(deps, () => new EditNoteBloc());
  }

  /** Edits the note of the route's argument; "Retry" comes back here. */
  override onPostFrameCallback(context: FrameContext): void {
    this.frame = context;
    if (context.routeArguments instanceof EditNoteArgument) this.bloc.add(new Init(context.routeArguments.note));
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
    this.snackBars.show(errorMessage, { label: I18n.of().retryLabel, onPressed: () => this.onPostFrameCallback(this.frame) });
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
