import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { TaskForm } from '../../widgets/task-form';

export interface EditTaskViewProps {
  readonly titleController: TextEditingController;
  readonly rowControllers: readonly TextEditingController[];
  readonly rowTicks: readonly boolean[];
  readonly rowKey: (controller: TextEditingController) => number;
  readonly scaffoldKey: SnackBarHost;
  readonly onTapSave: () => void;
  readonly onTapAddSubTask: () => void;
  readonly onTapRemoveSubTask: (index: number) => void;
  readonly onTick: (index: number, value: boolean) => void;
  readonly onBack: () => void;
  /** Before the task has arrived and while saving: only the progress circle. */
  readonly isLoading: boolean;
  readonly resizeForKeyboard: boolean;
}

/** The task form under "Edit Task", filled from the task. */
export function EditTaskView(props: EditTaskViewProps): ReactNode {
  const texts = useI18n();
  return <TaskForm {...props} title={texts.editTaskTitle} snackBars={props.scaffoldKey} autoFocusTitle={false} />;
}
