/*
 * Connects the route argument, the initiator and its bloc to the form view. Each bloc state is
 * used twice: for the loading flag at render, and in onState, which fills the form, reports a
 * failure or pops.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { useTaskFormFields } from '../../widgets/task-form-initiator';
import { EditTaskInitiator } from './edit-task.initiator';
import { editTaskRoute } from './edit-task.route';
import { EditTaskView } from './edit-task.view';

/** Route "/edit-task"; pops with the updated task, or with nothing through back. */
export function EditTaskPage(): ReactNode {
  const argument = useRouteArgument(editTaskRoute);
  const initiator = useInitiator(() => new EditTaskInitiator({ argument }));
  const state = useBlocState(initiator.bloc);
  // Popping and filling are side effects, so they run from the listener and not during render.
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  return <EditTaskView {...useTaskFormFields(initiator)} isLoading={state.kind === 'EditTaskLoading'} />;
}
