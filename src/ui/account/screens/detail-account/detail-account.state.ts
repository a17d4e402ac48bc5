import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

export abstract class DetailAccountState extends Equatable {}

/** The first state, and the state at the start of every event. */
export class DetailAccountLoading extends DetailAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DetailAccountRunning extends DetailAccountState {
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
export class DetailAccountDeleted extends DetailAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DetailAccountError extends DetailAccountState {
  constructor(
    readonly errorMessage: string,
    readonly stackTrace: string | undefined,
    /**
     * The account the failure was about (one whose stored secret can no longer be read): it can
     * still be deleted from here, so that it never stays in the vault for good.
     */
    readonly account: AccountData | null = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.errorMessage, this.stackTrace, this.account];
  }
  override toString(): string {
    return `DetailAccountError(${this.errorMessage})`;
  }
}
