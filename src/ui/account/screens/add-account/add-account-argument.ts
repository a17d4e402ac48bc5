import type { AccountType } from '../../../../utils/database/records/account-type';

/** The route argument of "/add-account": the kind of account to add (web, wifi or device). */
export class AddAccountArgument {
  constructor(readonly type: AccountType) {}
}
