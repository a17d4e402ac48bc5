/*
 * Builds the initiator from the route's argument and the side bar's bloc, and draws its state in
 * the view. Taps go to the initiator; states come back as a value to draw and through the listener
 * for toasts, navigation and snack bars.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { detailNoteRoute } from './detail-note.route';
import { DetailNoteInitiator } from './detail-note.initiator';
import { DetailNoteView } from './detail-note.view';

/** Route "/detail-note"; pops with nothing. */
export function DetailNotePage(): ReactNode {
  const argument = useRouteArgument(detailNoteRoute);
  const navRail = useBloc(NavRailBloc);
  const initiator = useInitiator(() => new DetailNoteInitiator({ navRail, argument }));
  const state = useBlocState(initiator.bloc);
  // Drawn again when the bar changes side.
  useBlocState(navRail);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));

  // No other state holds a note: the view then gets null and a closed search.
  const running = state.kind === 'DetailNoteRunning' ? state : null;
  // Deleted still counts as loading, as the screen is about to be left. An error does not: the
  // view then has neither note nor loading, and "Retry" brings the note back.
  return (
    <DetailNoteView
      note={running?.note ?? null}
      snackBars={initiator.snackBars}
      onBack={() => initiator.onBack()}
      onTapSearch={() => initiator.onTapSearch()}
      onTapEdit={(note) => void initiator.onTapEdit(note)}
      onTapDelete={(note) => initiator.onTapDelete(note)}
      isLoading={state.kind === 'DetailNoteLoading' || state.kind === 'DetailNoteDeleted'}
      isSearching={running?.isSearching ?? false}
      isRightSide={initiator.isRightSide}
    />
  );
}
