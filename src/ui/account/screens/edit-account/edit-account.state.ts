/*
 * The steps of saving an edit: initial until a save is accepted, then loading, then success or
 * error, from which another save goes back to loading. An error can also follow the initial state
 * directly, when the form could not be filled.
 */
import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

export class EditAccountInitial extends Equatable {
  readonly kind = 'EditAccountInitial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class EditAccountLoading extends Equatable {
  readonly kind = 'EditAccountLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The changes are stored and the shown record holds them. */
export class EditAccountSuccess extends Equatable {
  readonly kind = 'EditAccountSuccess' as const;

  /**
   * The bloc passes the event's target here, not the draft whose values were written to the row.
   */
  constructor(readonly account: AccountData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.account];
  }
  override toString(): string {
    return `EditAccountSuccess(${describeAccount(this.account)})`;
  }
}

export class EditAccountError extends ErrorState {
  readonly kind = 'EditAccountError' as const;
  override toString(): string {
    return `EditAccountError(${this.errorMessage})`;
  }
}

export type EditAccountState = EditAccountInitial | EditAccountLoading | EditAccountSuccess | EditAccountError;
