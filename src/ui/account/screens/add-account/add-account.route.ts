import { RouteNames } from '../../../../utils/navigation/route-names';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import type { AccountData } from '../../../../utils/database/records/account-data';
import type { AccountType } from '../../../../utils/database/records/account-type';

/** The route argument of "/add-account": the kind of account to add (web, wifi or device). */
export class AddAccountArgument {
  constructor(readonly type: AccountType) {}
}

/** Pops with the stored account; with nothing through back. */
export const addAccountRoute = defineRoute<AddAccountArgument, AccountData>(RouteNames.addAccount);
