/*
 * The states the add-account screen moves through while storing an account. Each carries a literal
 * kind, which the page compares to show progress, show the error or pop with the account. The
 * props getters list what a state holds for comparison, so the two without data return an empty
 * list.
 */
import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

export class AddAccountInitial extends Equatable {
  readonly kind = 'AddAccountInitial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class AddAccountLoading extends Equatable {
  readonly kind = 'AddAccountLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The account was stored; it now carries its row id. */
export class AddAccountSuccess extends Equatable {
  readonly kind = 'AddAccountSuccess' as const;

  constructor(readonly account: AccountData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.account];
  }
  override toString(): string {
    return `AddAccountSuccess(${describeAccount(this.account)})`;
  }
}

/**
 * Message and stack trace come from ErrorState; the page reads them only after narrowing on kind.
 */
export class AddAccountError extends ErrorState {
  readonly kind = 'AddAccountError' as const;
  override toString(): string {
    return `AddAccountError(${this.errorMessage})`;
  }
}

export type AddAccountState = AddAccountInitial | AddAccountLoading | AddAccountSuccess | AddAccountError;
