/*
 * Connects the new-note form to its state machine: a tap on Save becomes an event, and the states
 * that come back become navigation or a snack bar. The form's controls, snack bars and way of
 * leaving come from the base class. A success closes the screen with the stored note, while an
 * error leaves the screen and its texts as they are.
 */
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { NoteFormInitiator, type NoteFormDeps } from '../../widgets/note-form-initiator';
import { AddNoteBloc } from './add-note.bloc';
import { AddNote } from './add-note.event';
import type { AddNoteState } from './add-note.state';

export type AddNoteDeps = NoteFormDeps<AddNoteBloc>;

/** "/add-note": the empty note form; Save stores the note and hands it to the list. */
export class AddNoteInitiator extends NoteFormInitiator<AddNoteBloc> {
  constructor(deps: AddNoteDeps = {}) {
    super(deps, () => new AddNoteBloc());
  }

  override init(): void {
    this.controls.titleFocusNode.requestFocus();
  }

  onTap(): void {
    // The spread relies on order: controls.texts must give title, content and image just as the
    // constructor of AddNote takes them.
    this.bloc.add(new AddNote(...this.controls.texts));
  }

  /** Leaves at once when nothing is typed; otherwise asks, and "Delete" goes back home. */
  onBack(): void {
    const texts = I18n.of();
    this.leave(
      this.controls.texts.every((text) => text === ''),
      { title: texts.deleteNoteDialogTitle, caption: texts.deleteNoteDialogCaption },
      RouteNames.home,
    );
  }

  onError(errorMessage: string, _stackTrace?: string): void {
    this.snackBars.show(errorMessage);
  }

  onState(state: AddNoteState): void {
    switch (state.kind) {
      case 'AddNoteSuccess':
        this.navigation.pop(state.note);
        return;
      case 'AddNoteError':
        this.onError(state.errorMessage, state.stackTrace);
        return;
      case 'AddNoteInitial':
      // Nothing to do here, as the page reads loading from the state itself.
      case 'AddNoteLoading':
        return;
      default:
        unreachable(state);
    }
  }
}
