/*
 * Checks that an edit reaches the row first and the shared record only afterwards. Each case
 * stores a record, opens the edit screen's initiator on it, types into the form sections, calls
 * onSave and awaits settled() before it compares the record, the row, the toasts and the bloc's
 * state. The clock is fixed, so the update time can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { LegacyAccountDatabaseService } from '../../../../utils/database/services/legacy-account-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { WebAccountDatabaseService } from '../../../../utils/database/services/web-account-database-service';
import { accountServices } from '../../common/account-services';
import { formTexts, type } from '../../common/account-test-kit.fixture';
import { EditAccountArgument } from './edit-account.route';
import { EditAccountBloc } from './edit-account.bloc';
import { EditAccountInitiator } from './edit-account.initiator';
import { EditAccountError, EditAccountSuccess } from './edit-account.state';

withTestVault();
/**
 * Two different times, so that an update time left alone (stored) can be told from one set by a
 * save (saved).
 */
const stored = LocalDateTime.of(2024, 3, 5, 9, 7, 2);
const saved = LocalDateTime.of(2024, 6, 1, 12, 0, 0);

async function storedWebAccount(): Promise<WebAccountData> {
  const account = new WebAccountData({ name: 'Mail', website: 'mail.example.com', username: 'me', password: 'old pw', note: 'n', createdAt: stored, updatedAt: stored });
  account.id = await new WebAccountDatabaseService().insertAccount(account);
  return account;
}

/** The edit screen opened on the record, with the bloc given and a fixed clock. */
function editScreen(record: AccountData, bloc = new EditAccountBloc()) {
  const toasts: string[] = [];
  const initiator = new EditAccountInitiator({ bloc, toast: (message) => toasts.push(message), clock: () => saved, argument: new EditAccountArgument(record) });
  initiator.init();
  // This call builds the form sections. The record holds its plain password, so they are expected
  // at once and formReady is not awaited.
  initiator.onPostFrameCallback();
  return { initiator, toasts };
}

/**
 * Replaces updateAccount on one web service instance only. Inserting and reading in the cases use
 * other instances, so they still reach the table.
 */
const failingUpdate = () =>
  accountServices({
    web: Object.assign(new WebAccountDatabaseService(), { updateAccount: () => Promise.reject(new Error('disk full')) }),
  });

describe('saving an edit', () => {
  it('stores the typed values, then puts them into the very record the list and the detail hold', async () => {
    const account = await storedWebAccount();
    const { initiator } = editScreen(account);
    type(initiator.sections, { name: 'Work mail', password: 'new pw' });
    initiator.onSave();
    await initiator.bloc.settled();

    const state = initiator.bloc.state as EditAccountSuccess;
    expect(state).toBeInstanceOf(EditAccountSuccess);
    // Identity, not equality: the state must carry the object that was opened, since the list and
    // the detail hold that same object.
    expect(state.account).toBe(account);
    // Only the typed fields and updatedAt change; the note and createdAt come through the draft
    // untouched.
    expect(account).toMatchObject({ name: 'Work mail', password: 'new pw', updatedAt: saved, createdAt: stored, note: 'n' });
    const [row] = await new WebAccountDatabaseService().getAccounts();
    expect(row).toMatchObject({ id: account.id, name: 'Work mail', password: 'new pw', updatedAt: saved });
  });

  // The two ways a save can stop. A failed update reaches the bloc and ends in the error state
  // without a toast; a refused check adds no event, so its end state is undefined and only the
  // toast tells of it.
  it.each([
    ['a failed update', failingUpdate, { name: 'Work mail' }, EditAccountError, []],
    ['a refused check', () => accountServices(), { name: 'Work mail', website: 'no site' }, undefined, ['Please insert the correct url']],
  ] as const)('%s leaves the record and its row as they were', async (_name, services, typed, endState, toasts) => {
    const account = await storedWebAccount();
    // A copy of the fields, because a second reference to the record would change along with it
    // and hide a difference.
    const before = { ...account };
    const screen = editScreen(account, new EditAccountBloc(services()));
    type(screen.initiator.sections, typed);
    screen.initiator.onSave();
    await screen.initiator.bloc.settled();

    if (endState) expect(screen.initiator.bloc.state).toBeInstanceOf(endState);
    expect(screen.toasts).toEqual(toasts);
    // The form keeps what was typed, for another try.
    expect(formTexts(screen.initiator.sections)).toMatchObject(typed);
    // The draft already held 'Work mail' and the new update time when the save stopped; none of it
    // may have reached the record.
    expect({ ...account }).toEqual(before);
    expect((await new WebAccountDatabaseService().getAccounts())[0]).toMatchObject({ name: 'Mail', updatedAt: stored });
  });

  it('a legacy account is stored again in its own table, with no address test', async () => {
    const legacy = new LegacyAccountData({ username: 'old', password: 'pw', createdAt: stored });
    legacy.id = await new LegacyAccountDatabaseService().insertAccount(legacy);
    const { initiator, toasts } = editScreen(legacy);
    // As the website of a web account 'no site' is refused above; a legacy username with spaces
    // has to pass.
    type(initiator.sections, { username: 'not a site' });
    initiator.onSave();
    await initiator.bloc.settled();
    expect(toasts).toEqual([]);
    // A single row with the old id shows that the row was updated in place and no second one was
    // added.
    expect(await new LegacyAccountDatabaseService().getAccounts()).toMatchObject([{ id: legacy.id, username: 'not a site', updatedAt: saved }]);
  });
});
