import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

export abstract class AddAccountState extends Equatable {}

export class AddAccountInitial extends AddAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddAccountLoading extends AddAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The account was stored; it now carries its row id. */
export class AddAccountSuccess extends AddAccountState {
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

export class AddAccountError extends AddAccountState {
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
    return `AddAccountError(${this.errorMessage})`;
  }
}
