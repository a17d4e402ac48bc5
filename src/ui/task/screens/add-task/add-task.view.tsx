import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { TaskForm, type TaskFormFields } from '../../widgets/task-form';

export type AddTaskViewProps = TaskFormFields;

/** The new task's form under "Save Task"; it looks the same while saving. */
export function AddTaskView(props: AddTaskViewProps): ReactNode {
  const texts = useI18n();
  return <TaskForm {...props} title={texts.saveTaskButton} autoFocusTitle isLoading={false} />;
}
