import type { NoteData } from '../../../../utils/database/records/note-data';

/** Shows this note, with the search closed. */
export class Init {
  readonly kind = 'Init' as const;
  constructor(readonly note: NoteData) {}
}

/** Opens or closes the in-note search. */
export class SearchToogle {
  readonly kind = 'SearchToogle' as const;
}

/** Removes the note from the vault. */
export class Delete {
  readonly kind = 'Delete' as const;
  constructor(readonly note: NoteData) {}
}

export type DetailNoteEvent = Init | SearchToogle | Delete;
