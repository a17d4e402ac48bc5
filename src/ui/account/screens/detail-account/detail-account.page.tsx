/*
 * Joins the account detail screen to its initiator and bloc. The bloc's state decides whether the
 * account, progress or an error is passed to the view, and taps go to the initiator, which adds
 * events or navigates. A finished delete comes back as a state and ends the screen.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { detailAccountRoute } from './detail-account.route';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { DetailAccountInitiator } from './detail-account.initiator';
import { DetailAccountView } from './detail-account.view';

/** Route "/detail-account"; pops with Edited after a saved edit, Deleted after a delete. */
export function DetailAccountPage(): ReactNode {
  const argument = useRouteArgument(detailAccountRoute);
  const navRail = useBloc(NavRailBloc);
  const initiator = useInitiator(() => new DetailAccountInitiator({ navRail, argument }));
  const state = useBlocState(initiator.bloc);
  // Drawn again when the bar changes side.
  useBlocState(navRail);
  // The toast and the pop run from the listener, once the state changes, and not while drawing,
  // where each redraw would repeat them.
  useBlocListener(initiator.bloc, (next) => {
    if (next.kind === 'DetailAccountDeleted') initiator.onDeleted();
  });

  const error = state.kind === 'DetailAccountError' ? state : null;
  // The deleted state counts as loading, because it has no account to show in the moment before
  // the pop takes the screen away.
  return (
    <DetailAccountView
      account={state.kind === 'DetailAccountRunning' ? state.account : null}
      onTapEdit={() => void initiator.onTapEdit()}
      onTapDelete={() => void initiator.onTapDelete()}
      onBack={() => initiator.onBack()}
      actions={{ onCopy: (text) => void initiator.onCopy(text), onOpen: (website) => initiator.onOpenWebsite(website) }}
      isLoading={state.kind === 'DetailAccountLoading' || state.kind === 'DetailAccountDeleted'}
      isError={error !== null}
      errorMessage={error?.errorMessage}
      stackTrace={error?.stackTrace}
      isRightSide={initiator.isRightSide}
    />
  );
}
