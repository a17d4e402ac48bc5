import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

/** The first state, and the state at the start of every event. */
export class DetailAccountLoading extends Equatable {
  readonly kind = 'DetailAccountLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class DetailAccountRunning extends Equatable {
  readonly kind = 'DetailAccountRunning' as const;

  constructor(readonly account: AccountData | null) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.account];
  }
  override toString(): string {
    return `DetailAccountRunning(${describeAccount(this.account)})`;
  }
}

/** The row is gone. */
export class DetailAccountDeleted extends Equatable {
  readonly kind = 'DetailAccountDeleted' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class DetailAccountError extends ErrorState {
  readonly kind = 'DetailAccountError' as const;
  override toString(): string {
    return `DetailAccountError(${this.errorMessage})`;
  }
}

export type DetailAccountState = DetailAccountLoading | DetailAccountRunning | DetailAccountDeleted | DetailAccountError;
