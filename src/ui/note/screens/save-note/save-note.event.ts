import type { NoteData } from '../../../../utils/database/records/note-data';

/** Reads every note again, newest first. */
export class GetNotes {
  readonly kind = 'GetNotes' as const;
}

/** Puts a note that the new-note screen has just stored first in the list. */
export class AddNote {
  readonly kind = 'AddNote' as const;
  constructor(readonly note: NoteData) {}
}

export type SaveNoteEvent = GetNotes | AddNote;
