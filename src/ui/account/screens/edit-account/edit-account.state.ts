import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

export abstract class EditAccountState extends Equatable {}

export class EditAccountInitial extends EditAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EditAccountLoading extends EditAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The changes are stored and the shown record holds them. */
export class EditAccountSuccess extends EditAccountState {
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

export class EditAccountError extends EditAccountState {
  constructor(
    readonly errorMessage: string,
    readonly stackTrace: string | undefined,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.errorMessage, this.stackTrace];
  }
  override toString(): string {
    return `EditAccountError(${this.errorMessage})`;
  }
}
