import { useSyncExternalStore, type ReactNode } from 'react';
import { useBlocListener } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { isResizeToAvoidBottomInset } from '../../../../utils/general/is-resize-to-avoid-bottom-inset';
import { useBackAction } from '../../../../utils/navigation/back-action';
import { AddTaskInitiator } from './add-task.initiator';
import { AddTaskView } from './add-task.view';

/** Route "/add-task"; pops with the stored task, or with nothing. */
export function AddTaskPage(): ReactNode {
  const initiator = useInitiator(() => new AddTaskInitiator());
  useBlocListener(initiator.bloc, (state) => initiator.onState(state));
  const { editor } = initiator;
  useSyncExternalStore(editor.subscribe, editor.getSnapshot, editor.getSnapshot);
  useBackAction(() => initiator.onBack());
  return (
    <AddTaskView
      titleController={initiator.titleController}
      rowControllers={editor.rowControllers}
      rowTicks={editor.rowTicks}
      rowKey={(controller) => editor.keyOf(controller)}
      scaffoldKey={initiator.scaffoldKey}
      onTapSave={() => initiator.onTapSave()}
      onTapAddSubTask={() => initiator.onTapAddSubTask()}
      onTapRemoveSubTask={(index) => initiator.onTapRemoveSubTask(index)}
      onTick={(index, value) => initiator.onTick(index, value)}
      onBack={() => initiator.onBack()}
      resizeForKeyboard={isResizeToAvoidBottomInset()}
    />
  );
}
