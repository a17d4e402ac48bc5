import { CoreInitiator } from '../../../../core/core-initiator';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { openNoteDialog } from '../../widgets/note-dialog';
import { NoteFormControllers } from '../../widgets/note-form';
import { AddNoteBloc } from './add-note.bloc';
import { AddNote } from './add-note.event';
import type { AddNoteState } from './add-note.state';

type Navigation = Pick<NavigationHelper, 'pop' | 'popUntil'>;

export interface AddNoteDeps {
  readonly bloc?: AddNoteBloc;
  readonly navigation?: Navigation;
  readonly openDialog?: typeof openNoteDialog;
}

/** "/add-note": the empty note form; Save stores the note and hands it to the list. */
export class AddNoteInitiator extends CoreInitiator {
  readonly bloc: AddNoteBloc;
  /** The form's texts and focus. */
  readonly controls = new NoteFormControllers();
  /** The page frame's snack bars. */
  readonly snackBars = new SnackBarHost();
  private readonly navigation: Navigation;
  private readonly openDialog: typeof openNoteDialog;

  constructor(deps: AddNoteDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new AddNoteBloc();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.openDialog = deps.openDialog ?? openNoteDialog;
  }

  override init(): void {
    this.controls.titleFocusNode.requestFocus();
  }

  onTap(): void {
    this.bloc.add(new AddNote(...this.controls.texts));
  }

  /** Leaves at once when nothing is typed; otherwise asks, and "Delete" goes back home. */
  onBack(): void {
    if (this.controls.texts.every((text) => text === '')) {
      this.navigation.pop();
      return;
    }
    const texts = I18n.of();
    void this.openDialog({ title: texts.deleteNoteDialogTitle, caption: texts.deleteNoteDialogCaption }, () => this.navigation.popUntil(RouteNames.home));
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
      case 'AddNoteLoading':
        return;
      default:
        unreachable(state);
    }
  }

  override dispose(): void {
    this.bloc.close();
    this.controls.dispose();
  }
}
