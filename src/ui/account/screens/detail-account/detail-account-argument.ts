import type { AccountData } from '../../../../utils/database/records/account-data';

/** The route argument of "/detail-account": the very record the list shows. */
export class DetailAccountArgument {
  constructor(readonly account: AccountData) {}
}
