/*
 * Runs one web account through adding, listing, searching, editing, viewing and deleting, plus the
 * password generator, while every log line is collected. The steps build on each other: the edit
 * and the delete use the account the search returned. At the end the lines must show masked values
 * where secrets stood and contain none of the typed secrets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../core/bloc';
import { AccountType } from '../../utils/database/records/account-type';
import { withTestVault } from '../../utils/database/services/test-vault.fixture';
import { BlocLogger } from '../../utils/log/bloc-logger';
import { Log } from '../../utils/log/log';
import { SaveAccountBloc } from './screens/save-account/save-account.bloc';
import { GetAccounts, Search } from './screens/save-account/save-account.event';
import { run, type } from './common/account-test-kit.fixture';
import { AddAccountArgument } from './screens/add-account/add-account.route';
import { AddAccountInitiator } from './screens/add-account/add-account.initiator';
import { DetailAccountBloc } from './screens/detail-account/detail-account.bloc';
import { Delete, Init } from './screens/detail-account/detail-account.event';
import { EditAccountArgument } from './screens/edit-account/edit-account.route';
import { EditAccountInitiator } from './screens/edit-account/edit-account.initiator';
import { AccountPassGenBloc } from './screens/pass-gen/account-pass-gen.bloc';
import { Init as InitGenerator, GeneratePassword } from './screens/pass-gen/account-pass-gen.event';
import { SaveAccountRunning } from './screens/save-account/save-account.state';

withTestVault();

// The observer and the log settings are static and outlive a test, so both are put back; otherwise
// later blocs would go on logging into this test's array.
afterEach(() => {
  Bloc.observer = null;
  Log.reset();
});

describe('secrets in log lines', () => {
  it('never appear: every event and transition of adding, listing, editing, deleting and generating prints them masked', async () => {
    const lines: string[] = [];
    Log.init();
    Log.debugPrint = (line) => lines.push(line);
    // Set before the first bloc is created, so that no event or transition of the run escapes the
    // log.
    Bloc.observer = new BlocLogger();

    const add = new AddAccountInitiator({ toast: () => {}, argument: new AddAccountArgument(AccountType.Website) });
    add.onPostFrameCallback();
    // Every secret typed in this test contains the word Hidden and the other texts do not, so one
    // pattern at the end can find a leak.
    type(add.sections, { name: 'Mail', website: 'mail.example.com', username: 'me', password: 'Hidden Pass', sq1: ['Pet?', 'Hidden Answer'] });
    add.onSave();
    await add.bloc.settled();

    const list = new SaveAccountBloc();
    await run(list, new GetAccounts(), new Search('ma'));
    // The search for 'ma' is expected to find the account named 'Mail', whose stored record the
    // next steps use.
    const [account] = (list.state as SaveAccountRunning).accounts;

    const edit = new EditAccountInitiator({ toast: () => {}, argument: new EditAccountArgument(account) });
    edit.onPostFrameCallback();
    // Typing waits for the form to be ready, so that the new password lands in its inputs.
    await edit.formReady;
    type(edit.sections, { password: 'Hidden New' });
    edit.onSave();
    await edit.bloc.settled();

    await run(new DetailAccountBloc(), new Init(account!), new Delete(account!));
    // The spread hands over six single characters, H, i, d, d, e and n.
    await run(new AccountPassGenBloc(), new InitGenerator(), new GeneratePassword([...'Hidden']));

    // Proves that the edit went through; a run that stopped early would log less and could pass
    // the last check for nothing.
    expect(edit.bloc.state).toMatchObject({ kind: 'EditAccountSuccess' });
    const log = lines.join('\n');
    // The id is null because the event is printed before the insert assigns one. The second answer
    // is masked although nothing was typed for it.
    expect(log).toContain('SaveWebAccount(WebAccountData(id: null, password: ******, sqAnswer1: ******, sqAnswer2: ******))');
    expect(log).toContain('AccountPassGenRunning(******');
    // Comparing the matching lines with an empty list makes a failure print the lines that leaked.
    expect(lines.filter((line) => /hidden|qv-gcm/i.test(line))).toEqual([]);
  });
});
