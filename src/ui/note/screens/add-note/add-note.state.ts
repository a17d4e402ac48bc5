/*
 * The states of saving a new note, told apart by a literal kind, so that a switch over the union
 * narrows to the right fields. A success carries the record and an error its message; the other
 * two carry nothing.
 */
import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { NoteData } from '../../../../utils/database/records/note-data';

export class AddNoteInitial extends FieldlessState {
  readonly kind = 'AddNoteInitial' as const;
}

export class AddNoteLoading extends FieldlessState {
  readonly kind = 'AddNoteLoading' as const;
}

export class AddNoteSuccess extends Equatable {
  readonly kind = 'AddNoteSuccess' as const;
  constructor(
    /** The stored note, with its new id. */
    readonly note: NoteData,
  ) {
    super();
  }
  /**
   * The values that equality goes by; a field added to the class but not here would be ignored
   * when states are compared.
   */
  get props(): readonly unknown[] {
    return [this.note];
  }
  override toString(): string {
    return `AddNoteSuccess(${String(this.note.id)})`;
  }
}

/** A refused check (no stack trace) or a failed insert. */
export class AddNoteError extends ErrorState {
  readonly kind = 'AddNoteError' as const;
}

export type AddNoteState = AddNoteInitial | AddNoteLoading | AddNoteSuccess | AddNoteError;
