/*
 * The notes list's states, told apart by `kind`, so a switch over the union narrows to the fields
 * at hand. Only the running state carries notes, and an empty vault is a running state with an
 * empty list, distinct from the state before the first read.
 */
import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { NoteData } from '../../../../utils/database/records/note-data';

export class SaveNoteInitial extends FieldlessState {
  readonly kind = 'SaveNoteInitial' as const;
}

export class SaveNoteRunning extends Equatable {
  readonly kind = 'SaveNoteRunning' as const;
  constructor(
    /** In display order: the most recently added first. */
    readonly notes: readonly NoteData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notes];
  }

  /**
   * Only a missing `notes` keeps the present list; an empty array replaces it.
   */
  copyWith({ notes }: { notes?: readonly NoteData[] }): SaveNoteRunning {
    return new SaveNoteRunning(notes ?? this.notes);
  }

  // A count only: the notes' texts stay out of log lines.
  override toString(): string {
    return `SaveNoteRunning(${this.notes.length} notes)`;
  }
}

export class SaveNoteError extends ErrorState {
  readonly kind = 'SaveNoteError' as const;
}

export type SaveNoteState = SaveNoteInitial | SaveNoteRunning | SaveNoteError;
