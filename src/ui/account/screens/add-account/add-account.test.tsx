// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AccountType } from '../../../../utils/database/records/account-type';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { WifiAccountDatabaseService } from '../../../../utils/database/services/wifi-account-database-service';
import { accountServices } from '../../common/account-services';
import { formTexts, type } from '../../common/account-test-kit.fixture';
import { AddAccountArgument } from './add-account.route';
import { AddAccountBloc } from './add-account.bloc';
import { AddAccountInitiator } from './add-account.initiator';
import { AddAccountError, AddAccountSuccess } from './add-account.state';
import { AccountFormView } from '../account-form/account-form.view';

withTestVault();
afterEach(cleanup);

/** A table whose first insert fails as a full device fails, and whose later ones go through. */
function fullOnce(): WifiAccountDatabaseService {
  // A real service with one method replaced, so its other methods keep working on the test vault.
  const service = new WifiAccountDatabaseService();
  // Taken and bound before the replacement below; looked up later, it would be the replacement
  // calling itself.
  const insert = service.insertAccount.bind(service);
  let failed = false;
  return Object.assign(service, {
    insertAccount: (...args: Parameters<typeof insert>) => {
      if (failed) return insert(...args);
      // Set before rejecting, so call 1 fails and call 2 onwards reaches the real insert.
      failed = true;
      return Promise.reject(new Error('SQLITE_FULL: sqlite3 result code 13: database or disk is full'));
    },
  });
}

describe('a save that fails', () => {
  it('keeps the form as typed, says why, and stores on the next tap', async () => {
    const initiator = new AddAccountInitiator({
      bloc: new AddAccountBloc(accountServices({ wifi: fullOnce() })),
      toast: () => {},
      argument: new AddAccountArgument(AccountType.Wifi),
    });
    // Builds the sections from the argument; before this call the list is empty and there is
    // nothing to type into.
    initiator.onPostFrameCallback();
    type(initiator.sections, { wifi: 'Home network', password: 'wifi secret' });
    initiator.onSave();
    // onSave only adds an event, so the state is read after the bloc has finished with it.
    await initiator.bloc.settled();

    const failed = initiator.bloc.state as AddAccountError;
    expect(failed).toBeInstanceOf(AddAccountError);
    // The user sees a plain sentence, not the SQLite text the insert rejected with.
    expect(failed.errorMessage).toBe("The device's storage is full");
    render(
      <AccountFormView
        title="Save Account"
        saveLabel="Save"
        sections={initiator.sections}
        onSave={() => {}}
        isLoading={false}
        isError
        errorMessage={failed.errorMessage}
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe("Not saved: The device's storage is full. What you typed is kept; try again.");
    expect(screen.getByDisplayValue('Home network')).toBeTruthy();
    // Save has to stay enabled after a failure, or the retry could not be tapped.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false);

    // Nothing is typed again: the second save copies the same sections into a new record, so its
    // success shows that the inputs survived the failure.
    initiator.onSave();
    await initiator.bloc.settled();
    expect(initiator.bloc.state).toBeInstanceOf(AddAccountSuccess);
    expect(formTexts(initiator.sections)).toMatchObject({ wifi: 'Home network' });
    // Read through a separate service: one row, so the two taps stored the account once.
    expect(await new WifiAccountDatabaseService().getAccounts()).toHaveLength(1);
  });

  it('without a form to keep, the error view is shown', () => {
    // The same error flag with an empty section list, where no typed input needs keeping.
    render(<AccountFormView title="Save Account" saveLabel="Save" sections={[]} isLoading={false} isError errorMessage="Unreadable" />);
    expect(screen.getByText('ERROR')).toBeTruthy();
  });
});
