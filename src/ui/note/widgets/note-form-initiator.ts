import { CoreInitiator } from '../../../core/core-initiator';
import type { ConfirmDialogTexts } from '../../../widgets/components/confirm-dialog';
import { SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import { NavigationHelper } from '../../../utils/navigation/navigation-helper';
import { openNoteDialog } from './note-dialog';
import { NoteFormControllers } from './note-form';

export type NoteFormNavigation = Pick<NavigationHelper, 'pop' | 'popUntil'>;

/** What a note form's initiator may be given in place of the real pieces, for tests. */
export interface NoteFormDeps<B> {
  readonly bloc?: B;
  readonly navigation?: NoteFormNavigation;
  readonly openDialog?: typeof openNoteDialog;
}

/**
 * What the new and edit note screens' initiators share: the bloc, the form's texts and focus, the
 * snack bars, and leaving the form (at once when nothing would be lost, otherwise after asking).
 */
export abstract class NoteFormInitiator<B extends { close(): void }> extends CoreInitiator {
  readonly bloc: B;
  /** The form's texts and focus. */
  readonly controls = new NoteFormControllers();
  /** The page frame's snack bars. */
  readonly snackBars = new SnackBarHost();
  protected readonly navigation: NoteFormNavigation;
  private readonly openDialog: typeof openNoteDialog;

  protected constructor(deps: NoteFormDeps<B>, makeBloc: () => B) {
    super();
    this.bloc = deps.bloc ?? makeBloc();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.openDialog = deps.openDialog ?? openNoteDialog;
  }

  /** Pops at once when `unchanged`; otherwise asks with `question`, and "Delete" goes back to `route`. */
  protected leave(unchanged: boolean, question: ConfirmDialogTexts, route: string): void {
    if (unchanged) {
      this.navigation.pop();
      return;
    }
    void this.openDialog(question, () => this.navigation.popUntil(route));
  }

  override dispose(): void {
    this.bloc.close();
    this.controls.dispose();
  }
}
