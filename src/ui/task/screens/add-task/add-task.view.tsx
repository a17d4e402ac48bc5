import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { TaskForm } from '../../widgets/task-form';

export interface AddTaskViewProps {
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
  readonly resizeForKeyboard: boolean;
}

/** The new task's form under "Save Task"; it looks the same while saving. */
export function AddTaskView(props: AddTaskViewProps): ReactNode {
  const texts = useI18n();
  return <TaskForm {...props} title={texts.saveTaskButton} snackBars={props.scaffoldKey} autoFocusTitle isLoading={false} />;
}
