import { CoreInitiator } from '../../../../core/core-initiator';
import { NoteData } from '../../../../utils/database/records/note-data';
import { openRoute } from '../../../../utils/navigation/typed-route';
import { addNoteRoute } from '../add-note/add-note.route';
import { DetailNoteArgument, detailNoteRoute } from '../detail-note/detail-note.route';
import { SaveNoteBloc } from './save-note.bloc';
import { AddNote, GetNotes } from './save-note.event';

export interface SaveNoteDeps {
  readonly bloc?: SaveNoteBloc;
  readonly openAddNote?: () => Promise<NoteData | undefined>;
  readonly openDetailNote?: (argument: DetailNoteArgument) => Promise<unknown>;
}

/** The notes section: its list and the screens it opens. */
export class SaveNoteInitiator extends CoreInitiator {
  readonly bloc: SaveNoteBloc;
  private readonly openAddNote: () => Promise<NoteData | undefined>;
  private readonly openDetailNote: (argument: DetailNoteArgument) => Promise<unknown>;

  constructor(deps: SaveNoteDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new SaveNoteBloc();
    this.openAddNote = deps.openAddNote ?? (() => openRoute(addNoteRoute));
    this.openDetailNote = deps.openDetailNote ?? ((argument) => openRoute(detailNoteRoute, argument));
  }

  override init(): void {
    this.bloc.add(new GetNotes());
  }

  /** A note saved there goes first in the list; leaving without saving changes nothing. */
  async onTapAdd(): Promise<void> {
    const saved = await this.openAddNote();
    if (saved instanceof NoteData) this.bloc.add(new AddNote(saved));
  }

  /** Edits and deletions made in the detail show once it closes, however it was left. */
  async onTapItem(_index: number, note: NoteData): Promise<void> {
    await this.openDetailNote(new DetailNoteArgument(note));
    this.bloc.add(new GetNotes());
  }

  /** The two taps as functions made once for the screen's life, so the cards need not be drawn again. */
  readonly onTapAddHandler = (): void => void this.onTapAdd();
  readonly onTapItemHandler = (index: number, note: NoteData): void => void this.onTapItem(index, note);

  override dispose(): void {
    this.bloc.close();
  }
}
