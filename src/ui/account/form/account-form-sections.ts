/*
 * Builds the sections an account form shows, either empty for a new account of a kind or filled
 * from a stored one. Both exported functions end in the same layout function for web, wifi and
 * device, so the two forms cannot drift apart; a flag tells the layout whether stored texts may
 * switch a section on. Each layout takes its inputs from item, which creates fresh text
 * controllers on every call. The caller therefore owns those controllers and has to release them
 * when the form ends, which disposeSections does.
 */
import type { I18nTexts } from '../../../generated/i18n';
import type { AccountData } from '../../../utils/database/records/account-data';
import { AccountType } from '../../../utils/database/records/account-type';
import { DeviceAccountData } from '../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../utils/database/records/wifi-account-data';
import { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { FormItemData, FormSectionData, type FormItemKey } from './form-section-data';

const vector = (name: string) => `assets/vectors/ic_${name}.svg`;

/** What an item starts with: its one or two texts, empty for a new account. */
type Values = readonly [string | null | undefined, (string | null | undefined)?];

/** The one item of each key, with its label, hints and keyboard. */
function item(key: FormItemKey, texts: I18nTexts, values: Values = ['']): FormItemData {
  // A null or missing stored text becomes an empty input, so a field that was null comes back as
  // an empty text once the form is copied into a record.
  const first = new TextEditingController(values[0] ?? '');
  // A function and not a value, so a second controller is created only in the cases that pass it
  // on. A one-input item would otherwise leave behind a controller that disposeSections cannot
  // reach.
  const second = () => new TextEditingController(values[1] ?? '');
  // There is no default on purpose of the type check: under strict null checks a new FormItemKey
  // without a case here fails to compile, because the function could then end without an item.
  switch (key) {
    case 'name':
      return new FormItemData(key, vector('check_circle'), texts.accountFormName, texts.accountFormHintName, 'text', false, first);
    case 'website':
      return new FormItemData(key, vector('globe'), texts.accountFormWeb, texts.accountFormHintWeb, 'url', false, first);
    case 'username':
      return new FormItemData(key, vector('user'), texts.accountFormUsername, texts.accountFormHintUsername, 'text', false, first);
    case 'password':
      return new FormItemData(key, vector('key'), texts.accountFormPassword, texts.accountFormHintPassword, 'text', true, first);
    case 'note':
      return new FormItemData(key, vector('note'), texts.accountFormNote, texts.accountFormHintNote, 'multiline', false, first);
    case 'sq1':
    // Both questions share one shape and differ only in key and label. The first text is the
    // question and the second its answer, the order in which copyItem reads them back.
    case 'sq2':
      return new FormItemData(
        key,
        vector('info'),
        key === 'sq1' ? texts.accountFormSQ1 : texts.accountFormSQ2,
        texts.accountFormHint1SQ,
        'text',
        false,
        first,
        texts.accountFormHint2SQ,
        second(),
      );
    case 'email_recovery':
      return new FormItemData(key, vector('email'), texts.accountFormEmailRecovery, texts.accountFormHintEmailRecovery, 'text', false, first);
    // The first text is the email and the second the phone; the last two vectors are the leading
    // images of those inputs, in the same order.
    case '2sv':
      return new FormItemData(
        key,
        vector('shield'),
        texts.accountForm2SV,
        texts.accountFormHint2SV,
        'text',
        false,
        first,
        texts.accountFormHint22SV,
        second(),
        vector('email'),
        vector('phone'),
      );
    case 'wifi':
      return new FormItemData(key, vector('wifi'), texts.accountFormWifi, texts.accountFormHintWifi, 'text', false, first);
    case 'device':
      return new FormItemData(key, vector('device'), texts.accountFormDevice, texts.accountFormHintDevice, 'text', false, first);
  }
}

/**
 * Decides whether a stored text may switch its section on. Nothing is trimmed: null, undefined and
 * '' give false, but a single blank has length 1 and gives true.
 */
const filled = (value: string | null | undefined): boolean => value !== null && value !== undefined && value.length > 0;

/** The sections of a new account of that kind: every input empty, only the first section on. */
export function emptyAccountSections(kind: AccountType, texts: I18nTexts): FormSectionData[] {
  switch (kind) {
    case AccountType.Website:
      // The new record only supplies the starting texts; it is not kept, so saving needs a record
      // of its own. The false holds every titled section off.
      return webSections(texts, new WebAccountData(), false);
    case AccountType.Wifi:
      return wifiSections(texts, new WifiAccountData(), false);
    case AccountType.Device:
      return deviceSections(texts, new DeviceAccountData(), false);
    // A kind without a case, such as Legacy, has no form for new accounts and gets an empty list.
    default:
      return [];
  }
}

/**
 * The sections of a stored account, filled from it, each titled section switched on when the
 * account holds what it shows. A section that starts off still holds the stored values.
 */
export function filledAccountSections(account: AccountData | null | undefined, texts: I18nTexts): FormSectionData[] {
  // The class of the record picks the layout, so a plain object with the same fields would match
  // none of these tests.
  if (account instanceof WebAccountData) return webSections(texts, account, true);
  if (account instanceof WifiAccountData) return wifiSections(texts, account, true);
  if (account instanceof DeviceAccountData) return deviceSections(texts, account, true);
  if (account instanceof LegacyAccountData) {
    // A legacy account has one untitled section, so there is no switch to work out from its texts.
    return [new FormSectionData(null, true, [item('username', texts, [account.username]), item('password', texts, [account.password])])];
  }
  // Reached for null, undefined and a record of no class tested above. The form page shows an
  // empty list as loading.
  return [];
}

/**
 * Lays out the five web sections in screen order. With fromRecord false the four titled ones start
 * off whatever the record holds; with true the texts decide. A record holding only the note 'n'
 * gives on, on, off, off, off.
 */
function webSections(texts: I18nTexts, account: WebAccountData, fromRecord: boolean): FormSectionData[] {
  return [
    new FormSectionData(null, true, [
      item('name', texts, [account.name]),
      item('website', texts, [account.website]),
      item('username', texts, [account.username]),
      item('password', texts, [account.password]),
    ]),
    new FormSectionData(texts.accountFormSwitchNote, fromRecord && filled(account.note), [item('note', texts, [account.note])]),
    // Only the first question decides the switch: a second question alone starts it off.
    new FormSectionData(texts.accountFormSwitchSQ, fromRecord && filled(account.sq1), [
      item('sq1', texts, [account.sq1, account.sqAnswer1]),
      item('sq2', texts, [account.sq2, account.sqAnswer2]),
    ]),
    new FormSectionData(texts.accountFormSwitchEmailRecovery, fromRecord && filled(account.emailRecovery), [
      item('email_recovery', texts, [account.emailRecovery]),
    ]),
    new FormSectionData(
      texts.accountFormSwitch2SV,
      fromRecord && (filled(account.email2StepVerification) || filled(account.phone2StepVerification)),
      [item('2sv', texts, [account.email2StepVerification, account.phone2StepVerification])],
    ),
  ];
}

/**
 * The record's name goes under the key 'wifi' and not 'name': copyItem looks for that key on a
 * Wi-Fi record and would pass over 'name', losing the edit.
 */
function wifiSections(texts: I18nTexts, account: WifiAccountData, fromRecord: boolean): FormSectionData[] {
  return [
    new FormSectionData(null, true, [item('wifi', texts, [account.name]), item('password', texts, [account.password])]),
    new FormSectionData(texts.accountFormSwitchNote, fromRecord && filled(account.note), [item('note', texts, [account.note])]),
  ];
}

/**
 * Same shape as the Wi-Fi layout, with the name under the key 'device', the one copyItem expects
 * for a device record.
 */
function deviceSections(texts: I18nTexts, account: DeviceAccountData, fromRecord: boolean): FormSectionData[] {
  return [
    new FormSectionData(null, true, [item('device', texts, [account.name]), item('password', texts, [account.password])]),
    new FormSectionData(texts.accountFormSwitchNote, fromRecord && filled(account.note), [item('note', texts, [account.note])]),
  ];
}
