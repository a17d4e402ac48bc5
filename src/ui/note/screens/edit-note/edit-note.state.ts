import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { NoteData } from '../../../../utils/database/records/note-data';

export class EditNoteLoading extends FieldlessState {
  readonly kind = 'EditNoteLoading' as const;
}

export class EditNoteRunning extends Equatable {
  readonly kind = 'EditNoteRunning' as const;
  constructor(readonly note: NoteData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.note];
  }
  override toString(): string {
    return `EditNoteRunning(${String(this.note.id)})`;
  }
}

export class EditNoteSuccess extends Equatable {
  readonly kind = 'EditNoteSuccess' as const;
  constructor(
    /** The record, now carrying what was stored. */
    readonly note: NoteData,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.note];
  }
  override toString(): string {
    return `EditNoteSuccess(${String(this.note.id)})`;
  }
}

/**
 * A refused check (no stack trace) or a failed update. The record being edited stays with it,
 * unchanged, so the form keeps what was typed and Save can be tapped again.
 */
export class EditNoteError extends ErrorState {
  readonly kind = 'EditNoteError' as const;
  constructor(
    errorMessage: string,
    stackTrace: string | undefined,
    readonly note: NoteData | null,
  ) {
    super(errorMessage, stackTrace);
  }
}

export type EditNoteState = EditNoteLoading | EditNoteRunning | EditNoteSuccess | EditNoteError;

/** The record a form on screen edits: while it runs, and after a refused or failed save. */
export function editedNoteOf(state: EditNoteState): NoteData | null {
  switch (state.kind) {
    case 'EditNoteRunning':
      return state.note;
    case 'EditNoteError':
      return state.note;
    case 'EditNoteLoading':
    case 'EditNoteSuccess':
      return null;
  }
}
