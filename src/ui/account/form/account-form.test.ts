/*
 * Tests the account forms from typed input to stored row and back. The add cases drive a real
 * initiator and its bloc against the test vault, then compare the toasts and the rows read back.
 * The edit cases build sections from records made in the test, look at switches and texts, and
 * copy the form into a record without saving. Legacy records, which the add form does not offer,
 * go to the check function directly.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../generated/i18n';
import { LocalDateTime } from '../../../core/local-date-time';
import type { AccountData } from '../../../utils/database/records/account-data';
import { AccountType } from '../../../utils/database/records/account-type';
import { DeviceAccountData } from '../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../utils/database/records/wifi-account-data';
import { DeviceAccountDatabaseService } from '../../../utils/database/services/device-account-database-service';
import { withTestVault } from '../../../utils/database/services/test-vault.fixture';
import { WebAccountDatabaseService } from '../../../utils/database/services/web-account-database-service';
import { WifiAccountDatabaseService } from '../../../utils/database/services/wifi-account-database-service';
import { fieldsOf, formTexts, type } from '../common/account-test-kit.fixture';
import { AddAccountArgument } from '../screens/add-account/add-account.route';
import { AddAccountInitiator } from '../screens/add-account/add-account.initiator';
import { EditAccountArgument } from '../screens/edit-account/edit-account.route';
import { EditAccountInitiator } from '../screens/edit-account/edit-account.initiator';
import { checkAccountForm } from './account-form-checks';
import { copyFormIntoRecord } from './account-form-copy';
import { emptyAccountSections, filledAccountSections } from './account-form-sections';
import type { FormItemKey } from './form-section-data';

// Called at the top level, ahead of the suites, because addAccount writes and reads through the
// database services and not through stubs.
withTestVault();
/**
 * The section titles expected further down, such as 'Note' and 'Security question', hold for the
 * language this call gives.
 */
const texts = I18n.of();

/**
 * What a test types, by item key. A pair fills an item's two inputs, so sq1 with 'Pet?' and 'Rex'
 * ends up in sq1 and sqAnswer1; a key left out keeps the text the form was built with.
 */
type Typed = Partial<Record<FormItemKey, string | readonly [string, string]>>;
/**
 * Passes the web checks as it stands, so a case that spreads it and overrides one key fails or
 * passes because of that key.
 */
const webFirst: Typed = { name: 'Mail', website: 'mail.example.com', username: 'me', password: 'pw' };

/** Opens "/add-account" for the kind, types, presses Save; the toasts and the stored rows. */
async function addAccount(kind: AccountType, typed: Typed) {
  const toasts: string[] = [];
  const initiator = new AddAccountInitiator({ toast: (message) => toasts.push(message), argument: new AddAccountArgument(kind) });
  initiator.init();
  // The form has to be built before type can reach its inputs, so this call comes first. The other
  // tests here get their sections from it without calling init.
  initiator.onPostFrameCallback();
  type(initiator.sections, typed);
  initiator.onSave();
  // Storing is asynchronous and onSave is not awaited, so the rows are read only after the bloc
  // has settled; reading them sooner could miss the insert.
  await initiator.bloc.settled();
  // Reads all three kinds whatever was added, so an account stored as the wrong kind or stored
  // twice would change the count.
  const stored = [
    ...(await new WebAccountDatabaseService().getAccounts()),
    ...(await new WifiAccountDatabaseService().getAccounts()),
    ...(await new DeviceAccountDatabaseService().getAccounts()),
  ];
  return { toasts, stored, initiator };
}

describe('the checks of the account forms', () => {
  // Each row gives a title, the kind, the typed texts and the expected toast, with null for a form
  // that is saved. The rows also fix the order of the web checks: with the website 'not a site'
  // and an empty password, the password toast is the one shown, so the address is looked at last.
  it.each<[string, AccountType, Typed, string | null]>([
    ['web: name, website and username all empty', AccountType.Website, { password: 'pw' }, texts.fillEmptyFieldErrorMessage],
    ['web: one of the three empty, whatever the password', AccountType.Website, { ...webFirst, username: '' }, texts.fillEmptyFieldErrorMessage],
    ['web: a website the address pattern refuses', AccountType.Website, { ...webFirst, website: 'not a site' }, texts.insertCorrectUrlErrorMessage],
    ['web: no password comes before a bad website', AccountType.Website, { ...webFirst, website: 'not a site', password: '' }, texts.fillEmptyPasswordErrorMessage],
    ['web: a username of one blank is not empty', AccountType.Website, { ...webFirst, username: ' ' }, null],
    ['web: javascript: is no website', AccountType.Website, { ...webFirst, website: 'javascript:alert(1)' }, texts.insertCorrectUrlErrorMessage],
    ['wifi: no name', AccountType.Wifi, { password: 'pw' }, texts.fillEmptyFieldErrorMessage],
    ['wifi: a name and no password', AccountType.Wifi, { wifi: 'Home' }, texts.fillEmptyPasswordErrorMessage],
    ['wifi: both', AccountType.Wifi, { wifi: 'Home', password: 'pw' }, null],
    ['device: no name', AccountType.Device, { password: 'pw' }, texts.fillEmptyFieldErrorMessage],
    ['device: a name and no password', AccountType.Device, { device: 'Tablet' }, texts.fillEmptyPasswordErrorMessage],
    ['device: both', AccountType.Device, { device: 'Tablet', password: 'pw' }, null],
  ])('%s', async (_name, kind, typed, toast) => {
    const { toasts, stored } = await addAccount(kind, typed);
    // Exactly one toast is allowed for a refused form, even when several things are wrong with it.
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    // A refused form must leave no row behind. The count of 1 for an accepted one holds only
    // because each case starts with an empty vault: several rows of the table are saved.
    expect(stored).toHaveLength(toast === null ? 1 : 0);
  });

  // These records go straight to checkAccountForm, which answers with the name of a text and not
  // the text itself; null means nothing is wrong.
  it.each<[string, AccountData, string | null]>([
    ['legacy: no username', new LegacyAccountData({ password: 'pw' }), 'fillEmptyFieldErrorMessage'],
    ['legacy: no password', new LegacyAccountData({ username: 'old' }), 'fillEmptyPasswordErrorMessage'],
    ['legacy: no address test at all', new LegacyAccountData({ username: 'not a site', password: 'pw' }), null],
  ])('%s', (_name, record, problem) => {
    expect(checkAccountForm(record)).toBe(problem);
  });
});

describe('the add form', () => {
  it('stores every field of a web account as typed, untyped optional ones as empty texts', async () => {
    // The note and the recovery email are left out here, and their sections stay off. The
    // expectation below still wants them as empty texts and not null, because the copy covers
    // switched-off sections too.
    const { stored, initiator } = await addAccount(AccountType.Website, {
      ...webFirst,
      sq1: ['Pet?', 'Rex'],
      sq2: ['Street?', 'Elm'],
      '2sv': ['t@example.com', '+100'],
    });
    const account = stored[0] as WebAccountData;
    expect(account).toMatchObject({
      name: 'Mail', website: 'mail.example.com', username: 'me', password: 'pw', sq1: 'Pet?', sqAnswer1: 'Rex', sq2: 'Street?',
      sqAnswer2: 'Elm', email2StepVerification: 't@example.com', phone2StepVerification: '+100', note: '', emailRecovery: '',
    });
    // The success state has to carry an account equal to the row read back, so the id the bloc
    // sets after the insert must match the stored one.
    expect(fieldsOf(initiator.bloc.state)).toEqual({ kind: 'AddAccountSuccess', account });
  });

  it('opens web with four inputs shown and four titled sections switched off; without an argument it builds nothing', () => {
    const sections = emptyAccountSections(AccountType.Website, texts);
    expect(sections.map((section) => [section.title, section.isEnabled, section.items.map((item) => item.key)])).toEqual([
      [null, true, ['name', 'website', 'username', 'password']],
      ['Note', false, ['note']],
      ['Security question', false, ['sq1', 'sq2']],
      ['Email recovery', false, ['email_recovery']],
      ['2 step verification', false, ['2sv']],
    ]);
    // Legacy is a valid AccountType without a form for new accounts, so the answer is an empty
    // list and not an error.
    expect(emptyAccountSections(AccountType.Legacy, texts)).toEqual([]);
    // Without an argument there is no kind to build for; the callback must cope with that and
    // leave the sections empty.
    const initiator = new AddAccountInitiator();
    initiator.onPostFrameCallback();
    expect(initiator.sections).toEqual([]);
  });
});

describe('the edit form', () => {
  // One fixed moment for the records below; no expectation compares it.
  const at = LocalDateTime.of(2024, 3, 5, 9, 7, 2);

  // The booleans follow the section order: the untitled first section, note, security questions,
  // recovery email, two-step verification. The first is true in every row because that section has
  // no switch.
  it.each<[string, WebAccountData, boolean[]]>([
    ['a note and a first question', new WebAccountData({ note: 'n', sq1: 'q' }), [true, true, true, false, false]],
    ['a second question alone leaves the questions off', new WebAccountData({ sq2: 'q2', sqAnswer2: 'a2' }), [true, false, false, false, false]],
    ['a two-step phone alone turns its section on', new WebAccountData({ phone2StepVerification: '+1' }), [true, false, false, false, true]],
    ['empty texts count as nothing', new WebAccountData({ note: '', emailRecovery: '' }), [true, false, false, false, false]],
  ])('switches from the record: %s', (_name, record, switches) => {
    expect(filledAccountSections(record, texts).map((section) => section.isEnabled)).toEqual(switches);
  });

  it('fills every input from the record and writes them back unchanged, off sections included', () => {
    const record = new WebAccountData({
      name: 'Mail', website: 'mail.example.com', username: 'me', password: 'pw', sq2: 'Street?', sqAnswer2: 'Elm',
      email2StepVerification: 't@example.com', createdAt: at, updatedAt: at,
    });
    const sections = filledAccountSections(record, texts);
    expect(formTexts(sections)).toMatchObject({ sq2: 'Street?/Elm', '2sv': 't@example.com/', note: '' });
    // Starts with none of the form's texts, so whatever the expectation finds in it came through
    // the copy.
    const copy = new WebAccountData({ createdAt: at, updatedAt: at });
    copyFormIntoRecord(sections, copy);
    // The questions section starts off, since the record has no sq1, yet sq2 and its answer
    // survive the copy. The unset sq1 and note come back as empty texts.
    expect(copy).toMatchObject({ name: 'Mail', sq2: 'Street?', sqAnswer2: 'Elm', email2StepVerification: 't@example.com', note: '', sq1: '' });
  });

  // The keys are listed in screen order, and the test relies on the first being the item that
  // names the account: it types 'Renamed' there.
  it.each<[string, AccountData, string[]]>([
    ['wifi', new WifiAccountData({ name: 'Home', password: 'pw' }), ['wifi', 'password', 'note']],
    ['device', new DeviceAccountData({ name: 'Tablet', password: 'pw' }), ['device', 'password', 'note']],
    ['legacy', new LegacyAccountData({ username: 'old', password: 'pw' }), ['username', 'password']],
  ])('a %s account has its own items and saves its first input in its own field', (_name, record, keys) => {
    const initiator = new EditAccountInitiator({ argument: new EditAccountArgument(record) });
    initiator.onPostFrameCallback();
    expect(initiator.sections.flatMap((section) => section.items.map((item) => item.key))).toEqual(keys);
    type(initiator.sections, { [keys[0] as FormItemKey]: 'Renamed' });
    // Copies into the very record the form was opened with, so the old name would still be there
    // if the first item's key did not lead to a field of this kind.
    copyFormIntoRecord(initiator.sections, record);
    // A legacy account is told by its username. The cast serves device records as well, since only
    // name is read.
    expect(record instanceof LegacyAccountData ? record.username : (record as WifiAccountData).name).toBe('Renamed');
  });
});
