import { CoreInitiator } from '../../../../core/core-initiator';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { FocusNode } from '../../../../widgets/components/focus-node';
import { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { openNoteDialog } from '../../widgets/note-dialog';
import type { NoteFormControls } from '../../widgets/note-form';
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
export class AddNoteInitiator extends CoreInitiator implements NoteFormControls {
  readonly bloc: AddNoteBloc;
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly imageController = new TextEditingController();
  readonly titleFocusNode = new FocusNode();
  readonly contentFocusNode = new FocusNode();
  readonly imageFocusNode = new FocusNode();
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
    this.titleFocusNode.requestFocus();
  }

  onTap(): void {
    this.bloc.add(new AddNote(this.titleController.text, this.contentController.text, this.imageController.text));
  }

  /** Leaves at once when nothing is typed; otherwise asks, and "Delete" goes back home. */
  onBack(): void {
    if (this.titleController.text === '' && this.contentController.text === '' && this.imageController.text === '') {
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
    for (const node of [this.titleFocusNode, this.contentFocusNode, this.imageFocusNode]) node.dispose();
    for (const controller of [this.titleController, this.contentController, this.imageController]) controller.dispose();
  }
}
