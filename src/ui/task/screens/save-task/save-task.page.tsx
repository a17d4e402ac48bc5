/*
 * Connects the bloc's state to the view: the initiator supplies the bloc and handles the taps, the
 * state picks what is drawn, and the viewport size decides the grid layout. Loading and loaded
 * states share one view, while an error replaces the whole section.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { unreachable } from '../../../../core/unreachable';
import { useInitiator } from '../../../../core/use-initiator';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { ErrorView } from '../../../../widgets/components/error-view';
import { taskGridLayout } from '../../rules/task-grid-layout';
import { useViewportSize } from '../../widgets/use-viewport-size';
import { SaveTaskInitiator } from './save-task.initiator';
import { SaveTaskView } from './save-task.view';

/**
 * Stands in for the list until tasks arrive, so the view sees a length of 0 and hides its bar's
 * add button.
 */
const NONE: readonly TaskData[] = [];

/** Home section 3, inside its login gate: every stored task as a card, newest first. */
export function SaveTaskPage(): ReactNode {
  const initiator = useInitiator(() => new SaveTaskInitiator());
  const state = useBlocState(initiator.bloc);
  const viewport = useViewportSize();
  const layout = taskGridLayout(viewport.width, viewport.height);
  const view = (tasks: readonly TaskData[], isLoading: boolean): ReactNode => (
    <SaveTaskView
      onTapAdd={() => void initiator.onTapAdd()}
      tasks={tasks}
      isLoading={isLoading}
      onTapItem={(index, task) => void initiator.onTapItem(index, task)}
      layout={layout}
    />
  );
  switch (state.kind) {
    case 'SaveTaskError':
      return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} />;
    case 'SaveTaskInitial':
    case 'SaveTaskLoading':
      return view(NONE, true);
    case 'SaveTaskRunning':
      return view(state.tasks, false);
    // The cases above narrow `state` to `never` here, so a new member of the union needs its own
    // case.
    default:
      return unreachable(state);
  }
}
