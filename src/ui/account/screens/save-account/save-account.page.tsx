/*
 * Joins the section's initiator to its view. Each bloc state redraws the page and also goes to
 * `onState`, while taps and typing go back through the initiator. An error state replaces the
 * whole view.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { ErrorView } from '../../../../widgets/components/error-view';
import { SaveAccountInitiator } from './save-account.initiator';
import { SaveAccountView } from './save-account.view';

/**
 * One shared array, so renders without a loaded list pass the same reference each time.
 */
const NONE: readonly never[] = [];

/** Home section 4, inside its login gate: every stored account, newest first, with search. */
export function SaveAccountPage(): ReactNode {
  const initiator = useInitiator(() => new SaveAccountInitiator());
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (s) => initiator.onState(s));
  if (state.kind === 'SaveAccountError') return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} />;
  // Null in the initial and loading states, when the view gets two empty lists and `isLoading`
  // tells it they are not final.
  const running = state.kind === 'SaveAccountRunning' ? state : null;
  return (
    <SaveAccountView
      onTapAdd={() => initiator.onTapAdd()}
      accounts={running?.accounts ?? NONE}
      filteredAccounts={running?.filteredAccounts ?? NONE}
      searchController={initiator.searchController}
      onSearch={(text) => initiator.onSearch(text)}
      onTapItem={initiator.onTapItemHandler}
      isLoading={state.kind === 'SaveAccountInitial' || state.kind === 'SaveAccountLoading'}
      onTapPassGen={() => initiator.onTapPassGen()}
    />
  );
}
