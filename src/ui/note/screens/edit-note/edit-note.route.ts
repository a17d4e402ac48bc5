import type { NoteData } from '../../../../utils/database/records/note-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** The argument of "/edit-note": the record the note detail shows. */
export class EditNoteArgument {
  constructor(readonly note: NoteData) {}
}

/** "/edit-note": pops with the updated record, or with nothing when left unsaved. */
export const editNoteRoute = defineRoute<EditNoteArgument, NoteData>(RouteNames.editNote);
