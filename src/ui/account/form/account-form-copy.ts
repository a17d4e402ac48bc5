/*
 * Carries the texts of an account form back into an account record. The exported function walks
 * the sections in order and hands each item to copyItem, which picks the target field from the
 * record's class and the item's key together. The record is changed in place and nothing is
 * returned, trimmed or checked, so a check of the record has to come after the copy.
 */
import type { AccountData } from '../../../utils/database/records/account-data';
import { DeviceAccountData } from '../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../utils/database/records/wifi-account-data';
import type { FormItemData, FormSectionData } from './form-section-data';

/**
 * Writes the texts of every item of every section, switched on or off, into the record field its
 * key names, as typed (an empty input gives an empty text). Keys the record's kind has no field
 * for are passed over.
 */
export function copyFormIntoRecord(sections: readonly FormSectionData[], record: AccountData): void {
  for (const section of sections) for (const item of section.items) copyItem(item, record);
}

function copyItem(item: FormItemData, record: AccountData): void {
  const first = item.controller.text;
  // Items with one input have no second controller and give an empty text here; only the sq1, sq2
  // and 2sv cases read it.
  const second = item.secondController?.text ?? '';
  if (record instanceof WebAccountData) {
    switch (item.key) {
      case 'name':
        record.name = first;
        break;
      case 'website':
        record.website = first;
        break;
      case 'username':
        record.username = first;
        break;
      case 'password':
        record.password = first;
        break;
      case 'note':
        record.note = first;
        break;
      case 'sq1':
        record.sq1 = first;
        record.sqAnswer1 = second;
        break;
      case 'sq2':
        record.sq2 = first;
        record.sqAnswer2 = second;
        break;
      case 'email_recovery':
        record.emailRecovery = first;
        break;
      case '2sv':
        record.email2StepVerification = first;
        record.phone2StepVerification = second;
        break;
      default:
        break;
    }
  } else if (record instanceof WifiAccountData || record instanceof DeviceAccountData) {
    // The name has its own key for each kind: on a device record 'device' with the text Tablet
    // sets name to Tablet, while 'wifi' matches none of the three tests and is dropped.
    if (item.key === (record instanceof WifiAccountData ? 'wifi' : 'device')) record.name = first;
    else if (item.key === 'password') record.password = first;
    else if (item.key === 'note') record.note = first;
  } else if (record instanceof LegacyAccountData) {
    if (item.key === 'username') record.username = first;
    else if (item.key === 'password') record.password = first;
  }
}
