/*
 * Draws the links section from the state of one initiator's bloc and passes its taps back to that
 * initiator. The state changes of two blocs, its own and the app-wide offer, go to the same
 * onState, which is how an address taken from the offer gets into the list. The initial, loading
 * and running states share one view, while an error replaces it.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { unreachable } from '../../../../core/unreachable';
import { ErrorView } from '../../../../widgets/components/error-view';
import { HomeLinkBloc } from '../../../../widgets/home-link/home-link.bloc';
import { SaveLinksInitiator } from './save-link.initiator';
import type { SaveLinkRunning } from './save-link.state';
import { SaveLinkView } from './save-link.view';

/**
 * One shared array, so the list props keep the same identity across renders as long as there is no
 * running state.
 */
const NONE: readonly never[] = [];

/** Home section 0, inside its login gate: every saved link, newest first, with search. */
export function SaveLinkPage(): ReactNode {
  const homeLink = useBloc(HomeLinkBloc);
  const initiator = useInitiator(() => new SaveLinksInitiator({ homeLink }));
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  useBlocListener(homeLink, (next) => initiator.onState(next));

  const view = (running: SaveLinkRunning | null, isLoading: boolean) => (
    <SaveLinkView
      onAddLink={() => void initiator.onAddLink()}
      onTapShortener={(links) => void initiator.onTapShortener(links)}
      links={running?.links ?? NONE}
      shownLinks={running?.filteredLinks ?? NONE}
      searchController={initiator.searchController}
      onSearch={(text) => initiator.onSearch(text)}
      onTapItem={initiator.onTapItem}
      isLoading={isLoading}
    />
  );
  switch (state.kind) {
    case 'SaveLinkError':
      return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} />;
    case 'SaveLinkInitial':
    case 'SaveLinkLoading':
      return view(null, true);
    case 'SaveLinkRunning':
      return view(state, false);
    default:
      return unreachable(state);
  }
}
