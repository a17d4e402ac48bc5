/*
 * Binds the initiator and its bloc to React and hands the view plain values and callbacks. Drawing
 * follows the bloc's state, while one-time effects go through the listener to onState. A deleted
 * task counts as loading, so the screen shows no empty task while it leaves.
 */
import { useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { FilterBy } from '../../rules/shown-sub-tasks';
import { DetailTaskInitiator } from './detail-task.initiator';
import { detailTaskRoute } from './detail-task.route';
import type { DetailTaskRunning } from './detail-task.state';
import { DetailTaskView } from './detail-task.view';

/** Route "/detail-Task"; pops with nothing. */
export function DetailTaskPage(): ReactNode {
  const argument = useRouteArgument(detailTaskRoute);
  const navRail = useBloc(NavRailBloc);
  // The argument and the rail are handed over here, at creation, and the initiator keeps them.
  const initiator = useInitiator(() => new DetailTaskInitiator({ navRail, argument }));
  const state = useBlocState(initiator.bloc);
  // Drawn again when the bar changes side.
  useBlocState(navRail);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  // An error is followed at once by the task again: meanwhile the task stays on show.
  const [lastRunning, setLastRunning] = useState<DetailTaskRunning | null>(null);
  const running = state.kind === 'DetailTaskRunning' ? state : state.kind === 'DetailTaskError' ? lastRunning : null;
  // Setting state while rendering makes React render again at once, and the comparison is what
  // ends that loop. With task state R on show, lastRunning becomes R; an error then still yields
  // R, whereas loading sets it back to null.
  if (running !== lastRunning) setLastRunning(running);
  return (
    <DetailTaskView
      task={running?.task ?? null}
      scaffoldKey={initiator.scaffoldKey}
      onBack={() => initiator.onBack()}
      onTapEdit={() => void initiator.onTapEdit()}
      onTapFilter={() => void initiator.onTapFilter()}
      onTapSort={() => void initiator.onTapSort()}
      onTapDelete={() => void initiator.onTapDelete()}
      onTick={(subTask, value) => initiator.onUpdateCheckbox(subTask, value)}
      isLoading={state.kind === 'DetailTaskLoading' || state.kind === 'DetailTaskDeleted'}
      filterBy={running?.filterBy ?? FilterBy.None}
      sortBy={running?.sortBy ?? null}
      isRightSide={initiator.isRightSide}
    />
  );
}
