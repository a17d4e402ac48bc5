/*
 * Drives the detail screen through its initiator and bloc against a test vault, with no page
 * mounted. The helper detailScreen builds an initiator whose navigator, toasts, clipboard and
 * browser opener only record what they are given, and the cases compare those records with the
 * bloc's state and the table rows. Events are handled asynchronously, so a case awaits settled()
 * before it reads a state or a row. No page reacts to the deleted state here, so the cases call
 * onDeleted themselves once it is reached.
 */
import { describe, expect, it } from 'vitest';
import { FakeClipboard } from '../../../../platform/clipboard/fake-clipboard';
import { WebUrlLauncher } from '../../../../platform/launcher/web-url-launcher';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { AccountStatus } from '../../../../utils/database/records/account-status';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { WifiAccountDatabaseService } from '../../../../utils/database/services/wifi-account-database-service';
import { fieldsOf, runFields } from '../../common/account-test-kit.fixture';
import { DetailAccountArgument } from './detail-account.route';
import { DetailAccountBloc } from './detail-account.bloc';
import { Delete, Init } from './detail-account.event';
import { DetailAccountInitiator } from './detail-account.initiator';
import { DetailAccountDeleted, DetailAccountError } from './detail-account.state';
import { FakeSecureKeyStore } from '../../../../platform/secure-key-store/fake-secure-key-store';
import { SecretColumnCipher } from '../../../../utils/database/services/secret-column-cipher';

withTestVault();

/**
 * Puts the row id returned by the insert on the record, since a later delete finds its row by that
 * id. The returned record still holds its plain password, unlike one read through
 * getAccountsSealed.
 */
async function storedWifi(): Promise<WifiAccountData> {
  const account = new WifiAccountData({ name: 'Home', password: 'hunter2' });
  account.id = await new WifiAccountDatabaseService().insertAccount(account);
  return account;
}

/** The detail screen on the record, with a navigator that answers the edit screen with `edited`. */
function detailScreen(account: AccountData | null, edited: AccountData | undefined = undefined) {
  const popped: unknown[] = [];
  const opened: unknown[] = [];
  const toasts: string[] = [];
  const clipboard = new FakeClipboard();
  const launched: string[] = [];
  // The app's own website launcher, with the browser's window.open replaced.
  const launcher = new WebUrlLauncher([], (url) => void launched.push(url));
  const initiator = new DetailAccountInitiator({
    navigation: {
      // Keeps the route name and its argument, then answers each call with the same `edited`;
      // undefined stands for an edit screen left through back.
      navigateToNamed: <T,>(name: string, options?: { arguments?: unknown }) => {
        opened.push([name, options?.arguments]);
        return Promise.resolve(edited as T | undefined);
      },
      // A pop without a result is recorded too, so [undefined] means closed with nothing while []
      // means never closed.
      pop: (result?: unknown) => void popped.push(result),
    },
    toast: (message) => toasts.push(message),
    clipboard,
    launcher,
    // The confirmation is always granted, so onTapDelete goes on to the delete without a dialog.
    confirmDelete: () => Promise.resolve(true),
    argument: account ? new DetailAccountArgument(account) : undefined,
  });
  // Both start-up calls are made by hand and in this order, because no page does it here.
  initiator.init();
  initiator.onPostFrameCallback();
  return { initiator, popped, opened, toasts, clipboard, launched };
}

describe('deleting an account', () => {
  it('whose stored secret can no longer be read: the error is shown, and Delete still removes it', async () => {
    await storedWifi();
    // The sealed read leaves the password unopened, so the failure appears only when the detail
    // screen tries to open it.
    const [listed] = await new WifiAccountDatabaseService().getAccountsSealed();
    // The device's key is gone: the stored password no longer opens.
    SecretColumnCipher.setKeyStore(new FakeSecureKeyStore());
    const { initiator, popped, toasts } = detailScreen(listed!);
    await initiator.bloc.settled();
    expect(initiator.bloc.state).toBeInstanceOf(DetailAccountError);

    // Edit is tapped while the error shows: the expectations below hold only if that neither
    // closes the screen nor keeps the delete from running.
    await initiator.onTapEdit();
    await initiator.onTapDelete();
    await initiator.bloc.settled();
    expect(initiator.bloc.state).toBeInstanceOf(DetailAccountDeleted);
    // A sealed read needs no password opened, so it still works after the key store was replaced.
    expect(await new WifiAccountDatabaseService().getAccountsSealed()).toEqual([]);
    initiator.onDeleted();
    expect(toasts).toEqual(['Delete account successful']);
    expect(popped).toEqual([AccountStatus.Deleted]);
  });

  it('removes its row, then says so and closes with Deleted', async () => {
    const account = await storedWifi();
    const { initiator, popped, toasts } = detailScreen(account);
    await initiator.bloc.settled();
    await initiator.onTapDelete();
    await initiator.bloc.settled();
    expect(fieldsOf(initiator.bloc.state)).toEqual({ kind: 'DetailAccountDeleted' });
    initiator.onDeleted();
    expect(await new WifiAccountDatabaseService().getAccounts()).toEqual([]);
    expect(toasts).toEqual(['Delete account successful']);
    expect(popped).toEqual([AccountStatus.Deleted]);
  });

  it('that removed no row is a failure, not a success', async () => {
    // Nothing was inserted, so id 41 matches no row and the delete removes zero rows.
    const gone = new WifiAccountData({ id: 41, name: 'Gone', password: 'x' });
    const states = await runFields(new DetailAccountBloc(), new Init(gone), new Delete(gone));
    // Init gives the first two states and Delete the last two. The error is matched in part
    // because it also carries a stack trace, which has no fixed value.
    expect(states).toEqual([
      { kind: 'DetailAccountLoading' },
      { kind: 'DetailAccountRunning', account: gone },
      { kind: 'DetailAccountLoading' },
      expect.objectContaining({ kind: 'DetailAccountError', errorMessage: 'AccountNotDeletedError: No stored Wifi account with id 41 was deleted' }),
    ]);
  });
});

describe('the detail screen', () => {
  it('shows the secrets of an account the list read without them', async () => {
    await storedWifi();
    const [listed] = await new WifiAccountDatabaseService().getAccountsSealed();
    // Precondition of the case: without it the password expected below could have been there from
    // the start.
    expect(listed!.password).toBeNull();
    const { initiator } = detailScreen(listed!);
    await initiator.bloc.settled();
    // The secret is read into the very object the list handed over, not into a copy, so the
    // caller's record changes as well.
    expect(listed!.password).toBe('hunter2');
    expect(fieldsOf(initiator.bloc.state)).toEqual({ kind: 'DetailAccountRunning', account: listed });
  });

  it('without an argument shows no record; edit and delete then do nothing and back pops with nothing', async () => {
    // With null the initiator gets no route argument at all; the bloc still leaves loading and
    // ends in the running state with a null account.
    const { initiator, popped, opened } = detailScreen(null);
    await initiator.bloc.settled();
    await initiator.onTapEdit();
    await initiator.onTapDelete();
    await initiator.bloc.settled();
    initiator.onBack();
    expect(fieldsOf(initiator.bloc.state)).toEqual({ kind: 'DetailAccountRunning', account: null });
    expect(opened).toEqual([]);
    expect(popped).toEqual([undefined]);
  });

  it('after an edit came back saved, shows it and closes with Edited', async () => {
    const account = await storedWifi();
    // The same record is passed as the navigator's answer, just as the edit screen pops with the
    // record it was given.
    const { initiator, popped, opened } = detailScreen(account, account);
    await initiator.bloc.settled();
    await initiator.onTapEdit();
    // A second edit checks that the screen stays open after the first; two saved edits still lead
    // to a single pop with Edited.
    await initiator.onTapEdit();
    await initiator.bloc.settled();
    initiator.onBack();
    expect(opened).toHaveLength(2);
    expect(popped).toEqual([AccountStatus.Edited]);
  });

  it('copies a value and says so only once the clipboard took it', async () => {
    const { initiator, clipboard, toasts } = detailScreen(await storedWifi());
    await initiator.onCopy('hunter2');
    // From here the clipboard refuses writes, so 'again' must leave neither a write nor a second
    // toast.
    clipboard.failWrites = true;
    await initiator.onCopy('again');
    expect(clipboard.writes).toEqual(['hunter2']);
    expect(toasts).toEqual(['Copied :)']);
  });

  it.each([
    ['an absolute web address opens as it is', 'https://mail.example.com/in', ['https://mail.example.com/in'], []],
    ['a bare host opens over http', 'mail.example.com', ['http://mail.example.com/'], []],
    ['a script address never opens', 'javascript:alert(1)', [], ["Can't open the link, make sure it's a valid link"]],
    ['a mail address is no website, not even the app\'s own', 'mailto:support@quorvel.app', [], ["Can't open the link, make sure it's a valid link"]],
  ])('website: %s', async (_name, website, opened, toastsShown) => {
    const { initiator, launched, toasts } = detailScreen(null);
    initiator.onOpenWebsite(website);
    // The call above is not awaited, so a zero timer lets pending promise callbacks finish before
    // the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toEqual(opened);
    expect(toasts).toEqual(toastsShown);
  });
});
