import type { AccountData } from '../../../../utils/database/records/account-data';
import { describeAccount } from '../../common/account-text';

export abstract class DetailAccountEvent {}

/** Show this record (again, after an edit came back). */
export class Init extends DetailAccountEvent {
  constructor(readonly account: AccountData | null) {
    super();
  }
  override toString(): string {
    return `Init(${describeAccount(this.account)})`;
  }
}

export class Delete extends DetailAccountEvent {
  constructor(readonly account: AccountData) {
    super();
  }
  override toString(): string {
    return `Delete(${describeAccount(this.account)})`;
  }
}
