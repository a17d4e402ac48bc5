import type { ReactNode } from 'react';
import { useBlocListener } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useBackAction } from '../../../../utils/navigation/back-action';
import { useTaskFormFields } from '../../widgets/task-form-initiator';
import { AddTaskInitiator } from './add-task.initiator';
import { AddTaskView } from './add-task.view';

/** Route "/add-task"; pops with the stored task, or with nothing. */
export function AddTaskPage(): ReactNode {
  const initiator = useInitiator(() => new AddTaskInitiator());
  useBlocListener(initiator.bloc, (state) => initiator.onState(state));
  // The system back asks first too when something is typed.
  useBackAction(() => initiator.onBack());
  return <AddTaskView {...useTaskFormFields(initiator)} />;
}
