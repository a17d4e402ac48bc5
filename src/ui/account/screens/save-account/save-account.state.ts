/*
 * Holds what the accounts section can show at one moment, as a union told apart by `kind`. A read
 * goes from loading to running, or to the error. A search then replaces one running state with
 * another over the same `accounts`.
 */
import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';
import type { AccountData } from '../../../../utils/database/records/account-data';

export class SaveAccountInitial extends Equatable {
  readonly kind = 'SaveAccountInitial' as const;

  get props(): readonly unknown[] {
    // With no values to compare, one initial state equals another.
    return [];
  }
}

export class SaveAccountLoading extends Equatable {
  readonly kind = 'SaveAccountLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveAccountRunning extends Equatable {
  readonly kind = 'SaveAccountRunning' as const;

  constructor(
    /** Every stored account, most recently updated first. */
    readonly accounts: readonly AccountData[],
    /** The accounts the query matches, in the same order. */
    readonly filteredAccounts: readonly AccountData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Both lists count for equality: a search changes only the second.
    return [this.accounts, this.filteredAccounts];
  }

  copyWith(changes: { accounts?: readonly AccountData[]; filteredAccounts?: readonly AccountData[] }): SaveAccountRunning {
    // Only a missing list falls back to the current one. An empty list counts as given, so a
    // search without a match shows 0 accounts.
    return new SaveAccountRunning(changes.accounts ?? this.accounts, changes.filteredAccounts ?? this.filteredAccounts);
  }

  // Counts only: the accounts' names and secrets stay out of log lines.
  override toString(): string {
    return `SaveAccountRunning(${this.accounts.length} accounts, ${this.filteredAccounts.length} shown)`;
  }
}

export class SaveAccountError extends ErrorState {
  readonly kind = 'SaveAccountError' as const;

  override toString(): string {
    return `SaveAccountError(${this.errorMessage})`;
  }
}

export type SaveAccountState = SaveAccountInitial | SaveAccountLoading | SaveAccountRunning | SaveAccountError;
