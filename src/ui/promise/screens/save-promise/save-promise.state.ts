import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { LocalDateTime } from '../../../../core/local-date-time';
import type { PromiseData } from '../../../../utils/database/records/promise-data';

export class SavePromiseInitial extends FieldlessState {
  readonly kind = 'SavePromiseInitial' as const;
}

export class SavePromiseLoading extends FieldlessState {
  readonly kind = 'SavePromiseLoading' as const;
}

export class SavePromiseRunning extends Equatable {
  readonly kind = 'SavePromiseRunning' as const;

  constructor(
    /** Every stored promise: by start after a load, a newly added one first. */
    readonly promises: readonly PromiseData[],
    /** The day shown; only its year, month and day count. */
    readonly shownDate: LocalDateTime,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promises, this.shownDate];
  }

  copyWith(changes: { promises?: readonly PromiseData[]; shownDate?: LocalDateTime }): SavePromiseRunning {
    return new SavePromiseRunning(changes.promises ?? this.promises, changes.shownDate ?? this.shownDate);
  }

  // A count only: titles and places stay out of log lines.
  override toString(): string {
    return `SavePromiseRunning(${this.promises.length} promises, ${this.shownDate.toIso8601String().slice(0, 10)})`;
  }
}

export class SavePromiseError extends ErrorState {
  readonly kind = 'SavePromiseError' as const;
}

export type SavePromiseState = SavePromiseInitial | SavePromiseLoading | SavePromiseRunning | SavePromiseError;
