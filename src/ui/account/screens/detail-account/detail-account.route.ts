import { RouteNames } from '../../../../utils/navigation/route-names';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import type { AccountData } from '../../../../utils/database/records/account-data';
import type { AccountStatus } from '../../../../utils/database/records/account-status';

/** The route argument of "/detail-account": the very record the list shows. */
export class DetailAccountArgument {
  constructor(readonly account: AccountData) {}
}

/** Pops with what became of the account (edited, deleted); with nothing when unchanged. */
export const detailAccountRoute = defineRoute<DetailAccountArgument, AccountStatus>(RouteNames.detailAccount);
