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

  constructor(
    errorMessage: string,
    stackTrace: string | undefined,
    /**
     * The account the failure was about (one whose stored secret can no longer be read): it can
     * still be deleted from here, so that it never stays in the vault for good.
     */
    readonly account: AccountData | null = null,
  ) {
    super(errorMessage, stackTrace);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.account];
  }

  override toString(): string {
    return `DetailAccountError(${this.errorMessage})`;
  }
}

export type DetailAccountState = DetailAccountLoading | DetailAccountRunning | DetailAccountDeleted | DetailAccountError;
