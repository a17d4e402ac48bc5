import type { AccountData } from '../../../../utils/database/records/account-data';
import type { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import type { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import type { WebAccountData } from '../../../../utils/database/records/web-account-data';
import type { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { describeAccount } from '../../common/account-text';

/**
 * A save of the edit screen: `account` holds the typed values, `target` is the record the detail
 * and the list show, which takes them only once they are stored.
 */
export abstract class SaveAccountEdit<R extends AccountData = AccountData> {
  constructor(
    readonly account: R,
    readonly target: R,
  ) {}

  toString(): string {
    return `${this.constructor.name}(${describeAccount(this.account)})`;
  }
}

export class SaveWebAccount extends SaveAccountEdit<WebAccountData> {
  readonly kind = 'SaveWebAccount' as const;
}
export class SaveWifiAccount extends SaveAccountEdit<WifiAccountData> {
  readonly kind = 'SaveWifiAccount' as const;
}
export class SaveDeviceAccount extends SaveAccountEdit<DeviceAccountData> {
  readonly kind = 'SaveDeviceAccount' as const;
}
export class SaveLegacyAccount extends SaveAccountEdit<LegacyAccountData> {
  readonly kind = 'SaveLegacyAccount' as const;
}

/** The form could not be filled (the account's secrets could not be read): the error view. */
export class ShowFailure {
  readonly kind = 'ShowFailure' as const;

  constructor(readonly error: unknown) {}

  toString(): string {
    return 'ShowFailure()';
  }
}

export type EditAccountEvent = SaveWebAccount | SaveWifiAccount | SaveDeviceAccount | SaveLegacyAccount | ShowFailure;
