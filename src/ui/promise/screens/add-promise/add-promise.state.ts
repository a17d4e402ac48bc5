/*
 * The states of the add-promise form, told apart by their literal kind, which lets a switch narrow
 * the union to the right fields. Those that carry data list it in props, the values their equality
 * rests on. Only the running state holds picks; success holds the stored promise.
 */
import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { LocalDateTime } from '../../../../core/local-date-time';
import type { PromiseData } from '../../../../utils/database/records/promise-data';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';

export class AddPromiseInitial extends FieldlessState {
  readonly kind = 'AddPromiseInitial' as const;
}

export class AddPromiseLoading extends FieldlessState {
  readonly kind = 'AddPromiseLoading' as const;
}

/** The picked values; a picked one can be replaced but not cleared. */
export class AddPromiseRunning extends Equatable {
  readonly kind = 'AddPromiseRunning' as const;

  constructor(
    readonly date: LocalDateTime | null,
    readonly startTime: TimeOfDay | null,
    readonly endTime: TimeOfDay | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The date goes in as ISO text, so two separate objects for the same day give the same entry.
    return [this.date?.toIso8601String(), this.startTime, this.endTime];
  }

  copyWith(changes: { date?: LocalDateTime; startTime?: TimeOfDay; endTime?: TimeOfDay }): AddPromiseRunning {
    // A change left out keeps the old value: setting only endTime on a form with 10 May and 09:00
    // leaves both as they were.
    return new AddPromiseRunning(changes.date ?? this.date, changes.startTime ?? this.startTime, changes.endTime ?? this.endTime);
  }
}

export class AddPromiseSuccess extends Equatable {
  readonly kind = 'AddPromiseSuccess' as const;

  constructor(readonly promise: PromiseData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promise];
  }

  override toString(): string {
    // Prints the row id alone, so the promise's title and place stay out of the text.
    return `AddPromiseSuccess(${String(this.promise.id)})`;
  }
}

export class AddPromiseError extends ErrorState {
  readonly kind = 'AddPromiseError' as const;
}

export type AddPromiseState = AddPromiseInitial | AddPromiseLoading | AddPromiseRunning | AddPromiseSuccess | AddPromiseError;
