import { CoreInitiator } from '../../../../core/core-initiator';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { NoteData } from '../../../../utils/database/records/note-data';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { openRoute } from '../../../../utils/navigation/typed-route';
import { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import type { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { isRightSideOf } from '../../../../widgets/nav-rail/nav-rail.state';
import { openNoteDialog } from '../../widgets/note-dialog';
import { EditNoteArgument, editNoteRoute } from '../edit-note/edit-note.route';
import type { DetailNoteArgument } from './detail-note.route';
import { DetailNoteBloc } from './detail-note.bloc';
import { Delete, Init, SearchToogle } from './detail-note.event';
import type { DetailNoteState } from './detail-note.state';

type Navigation = Pick<NavigationHelper, 'pop' | 'popUntil'>;

export interface DetailNoteDeps {
  readonly bloc?: DetailNoteBloc;
  /** The home side bar's state machine, read for the side this screen's bar stands on. */
  readonly navRail?: NavRailBloc | null;
  readonly navigation?: Navigation;
  readonly openEditNote?: (argument: EditNoteArgument) => Promise<NoteData | undefined>;
  readonly openDialog?: typeof openNoteDialog;
  readonly toast?: (message: string) => void;
  /** The route's argument: the note to show. */
  readonly argument?: DetailNoteArgument;
}

/** "/detail-note": one note read-only, with back, search, edit and delete in a side bar. */
export class DetailNoteInitiator extends CoreInitiator {
  /** The page frame's snack bars. */
  readonly snackBars = new SnackBarHost();
  readonly bloc: DetailNoteBloc;
  private readonly navigation: Navigation;
  private readonly openEditNote: (argument: EditNoteArgument) => Promise<NoteData | undefined>;
  private readonly openDialog: typeof openNoteDialog;
  private readonly toast: (message: string) => void;

  constructor(private readonly deps: DetailNoteDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new DetailNoteBloc();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.openEditNote = deps.openEditNote ?? ((argument) => openRoute(editNoteRoute, argument));
    this.openDialog = deps.openDialog ?? openNoteDialog;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
  }

  get isRightSide(): boolean {
    return this.deps.navRail ? isRightSideOf(this.deps.navRail.state) : false;
  }

  /** Shows the note of the route's argument; "Retry" comes back here. */
  override onPostFrameCallback(): void {
    const argument = this.deps.argument;
    if (argument) this.bloc.add(new Init(argument.note));
  }

  onBack(): void {
    this.navigation.pop();
  }

  onTapSearch(): void {
    this.bloc.add(new SearchToogle());
  }

  /** A note saved there is shown; leaving the edit screen without saving changes nothing. */
  async onTapEdit(note: NoteData): Promise<void> {
    const saved = await this.openEditNote(new EditNoteArgument(note));
    if (saved instanceof NoteData) this.bloc.add(new Init(saved));
  }

  /** Asks first; "Delete" leaves the dialog open until the screen goes. */
  onTapDelete(note: NoteData): void {
    const texts = I18n.of();
    void this.openDialog({ title: texts.deleteNoteDialogTitle, caption: texts.deleteNoteDialogCaption }, () => this.bloc.add(new Delete(note)));
  }

  onDeleted(): void {
    this.toast(I18n.of().deleteNoteSuccessMessage);
    this.navigation.popUntil(RouteNames.home);
  }

  /** Nothing shows once the page's frame has gone. */
  onError(errorMessage: string, _stackTrace?: string): void {
    this.snackBars.show(errorMessage, { label: I18n.of().retryLabel, onPressed: () => this.onPostFrameCallback() });
  }

  onState(state: DetailNoteState): void {
    switch (state.kind) {
      case 'DetailNoteDeleted':
        this.onDeleted();
        return;
      case 'DetailNoteError':
        this.onError(state.errorMessage, state.stackTrace);
        return;
      case 'DetailNoteLoading':
      case 'DetailNoteRunning':
        return;
      default:
        unreachable(state);
    }
  }

  override dispose(): void {
    this.bloc.close();
  }
}
