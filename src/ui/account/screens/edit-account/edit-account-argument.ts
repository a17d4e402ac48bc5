import type { AccountData } from '../../../../utils/database/records/account-data';

/** The route argument of "/edit-account": the very record the detail screen shows. */
export class EditAccountArgument {
  constructor(readonly account: AccountData | null = null) {}
}
