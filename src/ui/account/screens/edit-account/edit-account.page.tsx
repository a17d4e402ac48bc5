/*
 * Connects the edit form to its bloc and to navigation. The initiator builds the form sections
 * after the first frame and calls redraw; until then the empty list counts as loading. A success
 * state pops the route with the stored record, and while a save runs onSave is withheld, so a
 * second tap cannot start another.
 */
import { useReducer, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { editAccountRoute } from './edit-account.route';
import { EditAccountInitiator } from './edit-account.initiator';
import { EditAccountView } from './edit-account.view';

/** Route "/edit-account"; pops with the stored record, or with nothing through back. */
export function EditAccountPage(): ReactNode {
  const argument = useRouteArgument(editAccountRoute);
  // The sections are a plain field that React does not watch, so raising this counter is what
  // makes the finished form appear.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const initiator = useInitiator(() => new EditAccountInitiator({ onFormBuilt: redraw, argument }));
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (next) => {
    if (next.kind === 'EditAccountSuccess') new NavigationHelper().pop(next.account);
  });

  const isSaving = state.kind === 'EditAccountLoading';
  const error = state.kind === 'EditAccountError' ? state : null;
  return (
    <EditAccountView
      sections={initiator.sections}
      onSave={isSaving ? undefined : () => initiator.onSave()}
      isLoading={isSaving || initiator.sections.length === 0}
      isError={error !== null}
      errorMessage={error?.errorMessage}
      stackTrace={error?.stackTrace}
    />
  );
}
