/*
 * Joins the add-account form to its bloc: the initiator owns the form sections and turns a tap on
 * Save into an event, the bloc's state decides between progress, error and form, and a stored
 * account goes back to the caller as the pop's result.
 */
import { useReducer, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { addAccountRoute } from './add-account.route';
import { AddAccountInitiator } from './add-account.initiator';
import { AddAccountView } from './add-account.view';

/** Route "/add-account"; pops with the stored account, or with nothing through back. */
export function AddAccountPage(): ReactNode {
  const argument = useRouteArgument(addAccountRoute);
  // The sections sit on the initiator, outside React state, so bumping this counter is what brings
  // the finished form on screen.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const initiator = useInitiator(() => new AddAccountInitiator({ onFormBuilt: redraw, argument }));
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (next) => {
    if (next.kind === 'AddAccountSuccess') new NavigationHelper().pop(next.account);
  });

  // While this holds the view gets no onSave, so a second tap cannot queue the same account again.
  const isSaving = state.kind === 'AddAccountLoading';
  const error = state.kind === 'AddAccountError' ? state : null;
  return (
    <AddAccountView
      sections={initiator.sections}
      onSave={isSaving ? undefined : () => initiator.onSave()}
      isLoading={isSaving || initiator.sections.length === 0}
      isError={error !== null}
      errorMessage={error?.errorMessage}
      stackTrace={error?.stackTrace}
    />
  );
}
