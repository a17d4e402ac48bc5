import { RouteNames } from '../../../../utils/navigation/route-names';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import type { AccountData } from '../../../../utils/database/records/account-data';

/** The route argument of "/edit-account": the very record the detail screen shows. */
export class EditAccountArgument {
  constructor(readonly account: AccountData | null = null) {}
}

/** Pops with the updated account; with nothing through back. */
export const editAccountRoute = defineRoute<EditAccountArgument, AccountData>(RouteNames.editAccount);
