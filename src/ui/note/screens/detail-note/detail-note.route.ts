import type { NoteData } from '../../../../utils/database/records/note-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** The argument of "/detail-note": the very record the notes list shows. */
export class DetailNoteArgument {
  constructor(readonly note: NoteData) {}
}

/** "/detail-note": pops with nothing; the list reads its notes again whatever happened there. */
export const detailNoteRoute = defineRoute<DetailNoteArgument, void>(RouteNames.detailNote);
