/*
 * The states of one note on show, told apart by kind. Only the running state holds the note and
 * its search switch, and a flip replaces that state with a copy instead of changing it.
 */
import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { NoteData } from '../../../../utils/database/records/note-data';

export class DetailNoteLoading extends FieldlessState {
  readonly kind = 'DetailNoteLoading' as const;
}

export class DetailNoteRunning extends Equatable {
  readonly kind = 'DetailNoteRunning' as const;
  constructor(
    /** True while the search is open. */
    readonly isSearching: boolean,
    readonly note: NoteData,
  ) {
    super();
  }
  /**
   * Both values count: without isSearching here, a flip of the search would give a state equal to
   * the last.
   */
  get props(): readonly unknown[] {
    return [this.note, this.isSearching];
  }
  /**
   * Only undefined keeps the present value: an explicit false closes an open search. The copy
   * shares the same note record.
   */
  copyWith({ isSearching }: { isSearching?: boolean }): DetailNoteRunning {
    return new DetailNoteRunning(isSearching ?? this.isSearching, this.note);
  }
  override toString(): string {
    return `DetailNoteRunning(${String(this.note.id)}, isSearching: ${this.isSearching})`;
  }
}

export class DetailNoteDeleted extends FieldlessState {
  readonly kind = 'DetailNoteDeleted' as const;
}

export class DetailNoteError extends ErrorState {
  readonly kind = 'DetailNoteError' as const;
}

export type DetailNoteState = DetailNoteLoading | DetailNoteRunning | DetailNoteDeleted | DetailNoteError;
