import type { AccountData } from '../../../../utils/database/records/account-data';
import type { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import type { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import type { WebAccountData } from '../../../../utils/database/records/web-account-data';
import type { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { describeAccount } from '../../common/account-text';

export abstract class EditAccountEvent {}

/**
 * A save of the edit screen: `account` holds the typed values, `target` is the record the detail
 * and the list show, which takes them only once they are stored.
 */
export abstract class SaveAccountEdit<R extends AccountData = AccountData> extends EditAccountEvent {
  constructor(
    readonly account: R,
    readonly target: R,
  ) {
    super();
  }

  override toString(): string {
    return `${this.constructor.name}(${describeAccount(this.account)})`;
  }
}

export class SaveWebAccount extends SaveAccountEdit<WebAccountData> {}
export class SaveWifiAccount extends SaveAccountEdit<WifiAccountData> {}
export class SaveDeviceAccount extends SaveAccountEdit<DeviceAccountData> {}
export class SaveLegacyAccount extends SaveAccountEdit<LegacyAccountData> {}

/** The form could not be filled (the account's secrets could not be read): the error view. */
export class ShowFailure extends EditAccountEvent {
  constructor(readonly error: unknown) {
    super();
  }

  override toString(): string {
    return 'ShowFailure()';
  }
}
