import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';

export abstract class SaveAccountState extends Equatable {}

export class SaveAccountInitial extends SaveAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveAccountLoading extends SaveAccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveAccountRunning extends SaveAccountState {
  constructor(
    /** Every stored account, most recently updated first. */
    readonly accounts: readonly AccountData[],
    /** The accounts the query matches, in the same order. */
    readonly filteredAccounts: readonly AccountData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accounts, this.filteredAccounts];
  }

  copyWith(changes: { accounts?: readonly AccountData[]; filteredAccounts?: readonly AccountData[] }): SaveAccountRunning {
    return new SaveAccountRunning(changes.accounts ?? this.accounts, changes.filteredAccounts ?? this.filteredAccounts);
  }

  // Counts only: the accounts' names and secrets stay out of log lines.
  override toString(): string {
    return `SaveAccountRunning(${this.accounts.length} accounts, ${this.filteredAccounts.length} shown)`;
  }
}

export class SaveAccountError extends SaveAccountState {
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
    return `SaveAccountError(${this.errorMessage})`;
  }
}
