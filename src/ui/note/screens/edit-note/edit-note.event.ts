import type { NoteData } from '../../../../utils/database/records/note-data';

/** Save: the three fields' texts at the moment of the tap. */
export class EditNote {
  readonly kind = 'EditNote' as const;
  constructor(
    readonly title: string,
    readonly content: string,
    readonly image: string,
  ) {}
}

/** Edits this record: the form is filled from it. */
export class Init {
  readonly kind = 'Init' as const;
  constructor(readonly note: NoteData) {}
}

export type EditNoteEvent = EditNote | Init;
