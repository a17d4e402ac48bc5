import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { TaskForm, type TaskFormFields } from '../../widgets/task-form';

export interface EditTaskViewProps extends TaskFormFields {
  /** Before the task has arrived and while saving: only the progress circle. */
  readonly isLoading: boolean;
}

/** The task form under "Edit Task", filled from the task. */
export function EditTaskView(props: EditTaskViewProps): ReactNode {
  const texts = useI18n();
  return <TaskForm {...props} title={texts.editTaskTitle} autoFocusTitle={false} />;
}
