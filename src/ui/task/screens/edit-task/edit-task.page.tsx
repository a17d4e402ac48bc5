import { useSyncExternalStore, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { isResizeToAvoidBottomInset } from '../../../../utils/general/is-resize-to-avoid-bottom-inset';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { EditTaskInitiator } from './edit-task.initiator';
import { editTaskRoute } from './edit-task.route';
import { EditTaskView } from './edit-task.view';

/** Route "/edit-task"; pops with the updated task, or with nothing through back. */
export function EditTaskPage(): ReactNode {
  const argument = useRouteArgument(editTaskRoute);
  const initiator = useInitiator(() => new EditTaskInitiator(), { routeArguments: argument });
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  const { editor } = initiator;
  useSyncExternalStore(editor.subscribe, editor.getSnapshot, editor.getSnapshot);
  return (
    <EditTaskView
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
      isLoading={state.kind === 'EditTaskLoading'}
      resizeForKeyboard={isResizeToAvoidBottomInset()}
    />
  );
}
