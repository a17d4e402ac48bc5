import type { NoteData } from '../../../../utils/database/records/note-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** "/add-note": no argument; pops with the stored note, or with nothing when left unsaved. */
export const addNoteRoute = defineRoute<void, NoteData>(RouteNames.addNote);
