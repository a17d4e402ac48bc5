/*
 * The requests the detail bloc accepts, told apart by their literal kind; the union lets its
 * switch be checked for a missed case.
 */
import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

/** Show this record (again, after an edit came back). */
export class Init {
  readonly kind = 'Init' as const;

  /**
   * Null when the screen was opened without an argument.
   */
  constructor(readonly account: AccountData | null) {}
  toString(): string {
    return `Init(${describeAccount(this.account)})`;
  }
}

export class Delete {
  readonly kind = 'Delete' as const;

  constructor(readonly account: AccountData) {}
  toString(): string {
    return `Delete(${describeAccount(this.account)})`;
  }
}

export type DetailAccountEvent = Init | Delete;
