import type { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import type { WebAccountData } from '../../../../utils/database/records/web-account-data';
import type { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { describeAccount } from '../../common/account-text';

export abstract class AddAccountEvent {}

export class SaveWebAccount extends AddAccountEvent {
  constructor(readonly account: WebAccountData) {
    super();
  }
  override toString(): string {
    return `SaveWebAccount(${describeAccount(this.account)})`;
  }
}

export class SaveWifiAccount extends AddAccountEvent {
  constructor(readonly account: WifiAccountData) {
    super();
  }
  override toString(): string {
    return `SaveWifiAccount(${describeAccount(this.account)})`;
  }
}

export class SaveDeviceAccount extends AddAccountEvent {
  constructor(readonly account: DeviceAccountData) {
    super();
  }
  override toString(): string {
    return `SaveDeviceAccount(${describeAccount(this.account)})`;
  }
}
