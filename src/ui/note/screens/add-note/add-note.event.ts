/** Save: the three fields' texts at the moment of the tap. */
export class AddNote {
  readonly kind = 'AddNote' as const;
  constructor(
    readonly title: string | null,
    readonly content: string | null,
    readonly image: string | null,
  ) {}
}

export type AddNoteEvent = AddNote;
