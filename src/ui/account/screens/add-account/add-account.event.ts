/*
 * The requests the add form's bloc accepts, one class for each kind of account that can be added.
 * The bloc chooses the service by kind, and toString passes the account through describeAccount,
 * so that a logged event shows secrets masked.
 */
import type { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import type { WebAccountData } from '../../../../utils/database/records/web-account-data';
import type { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { describeAccount } from '../../common/account-text';

export class SaveWebAccount {
  /**
   * The literal type lets a switch on kind narrow the union, and with it the type of account.
   */
  readonly kind = 'SaveWebAccount' as const;

  constructor(readonly account: WebAccountData) {}
  toString(): string {
    return `SaveWebAccount(${describeAccount(this.account)})`;
  }
}

export class SaveWifiAccount {
  readonly kind = 'SaveWifiAccount' as const;

  constructor(readonly account: WifiAccountData) {}
  toString(): string {
    return `SaveWifiAccount(${describeAccount(this.account)})`;
  }
}

export class SaveDeviceAccount {
  readonly kind = 'SaveDeviceAccount' as const;

  constructor(readonly account: DeviceAccountData) {}
  toString(): string {
    return `SaveDeviceAccount(${describeAccount(this.account)})`;
  }
}

/**
 * A class added here also needs a case in AddAccountBloc.
 */
export type AddAccountEvent = SaveWebAccount | SaveWifiAccount | SaveDeviceAccount;
