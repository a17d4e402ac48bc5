/*
 * Connects the add and edit routes to one shared form page. The mode picks the initiator, which
 * owns the bloc and the sections; the page turns the bloc's state into the view's loading, error
 * and save properties. A successful save closes the page and returns the account to whoever opened
 * it.
 */
import { useReducer, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useI18n } from '../../../../generated/i18n';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { AddAccountInitiator } from '../add-account/add-account.initiator';
import { addAccountRoute } from '../add-account/add-account.route';
import type { AddAccountState } from '../add-account/add-account.state';
import { EditAccountInitiator } from '../edit-account/edit-account.initiator';
import { editAccountRoute } from '../edit-account/edit-account.route';
import type { EditAccountState } from '../edit-account/edit-account.state';
import { AccountFormView } from './account-form.view';

/** The one form page of "/add-account" (a new account of a kind) and "/edit-account" (a stored one). */
function AccountFormPage({ mode }: { mode: 'add' | 'edit' }): ReactNode {
  const texts = useI18n();
  // Both arguments are read in either mode, because hooks must run in the same order on every
  // render; the initiator gets only the one for its mode.
  const addArgument = useRouteArgument(addAccountRoute);
  const editArgument = useRouteArgument(editAccountRoute);
  // The initiator keeps the sections outside React's state, so a finished form would not show by
  // itself. Counting up forces the render that picks them up.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const initiator = useInitiator(() =>
    mode === 'add'
      ? new AddAccountInitiator({ onFormBuilt: redraw, argument: addArgument })
      : new EditAccountInitiator({ onFormBuilt: redraw, argument: editArgument }),
  );
  const state: AddAccountState | EditAccountState = useBlocState<AddAccountState | EditAccountState>(initiator.bloc);
  // Pops with the stored record; with nothing through back.
  useBlocListener<AddAccountState | EditAccountState>(initiator.bloc, (next) => {
    if (next.kind === 'AddAccountSuccess' || next.kind === 'EditAccountSuccess') new NavigationHelper().pop(next.account);
  });

  // While this is true the view gets no save handler, so a second tap cannot store the account
  // twice. Loading is also shown while there are no sections yet.
  const isSaving = state.kind === 'AddAccountLoading' || state.kind === 'EditAccountLoading';
  // Keeping the narrowed state, and not just a flag, lets the message and the stack trace be read
  // from it below.
  const error = state.kind === 'AddAccountError' || state.kind === 'EditAccountError' ? state : null;
  return (
    <AccountFormView
      title={mode === 'add' ? texts.saveAccountButton : texts.editAccountTitle}
      saveLabel={texts.saveButton}
      sections={initiator.sections}
      onSave={isSaving ? undefined : () => initiator.onSave()}
      isLoading={isSaving || initiator.sections.length === 0}
      isError={error !== null}
      errorMessage={error?.errorMessage}
      stackTrace={error?.stackTrace}
    />
  );
}

/** Route "/add-account". */
export const AddAccountPage = (): ReactNode => <AccountFormPage mode="add" />;

/** Route "/edit-account". */
export const EditAccountPage = (): ReactNode => <AccountFormPage mode="edit" />;
