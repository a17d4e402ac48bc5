import { useSyncExternalStore } from 'react';
import { CoreInitiator } from '../../../core/core-initiator';
import { I18n } from '../../../generated/i18n';
import { isResizeToAvoidBottomInset } from '../../../utils/general/is-resize-to-avoid-bottom-inset';
import { SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { SubTaskRowEditor } from './sub-task-row-editor';
import type { TaskFormFields } from './task-form';

/**
 * What the new and edit task screens' initiators share: the title's controller, the subtask rows
 * and their operations, and the snack bars of the screen.
 */
export abstract class TaskFormInitiator extends CoreInitiator {
  readonly titleController = new TextEditingController();
  readonly editor = new SubTaskRowEditor();
  /** Where this screen's snack bars are shown. */
  readonly scaffoldKey = new SnackBarHost();

  abstract onTapSave(): void;
  abstract onBack(): void;

  onTapAddSubTask(): void {
    this.editor.addRow();
  }

  onTapRemoveSubTask(index: number): void {
    this.editor.removeRow(index);
  }

  onTick(index: number, value: boolean): void {
    this.editor.tickRow(index, value);
  }

  onError(message: string): void {
    this.scaffoldKey.show(message);
  }

  /** The title as typed, or none (told with a snack bar) when it is empty; blanks pass. */
  protected titleToSave(): string | null {
    const title = this.titleController.text;
    if (title.length > 0) return title;
    this.onError(I18n.of().emptyTitleErrorMessage);
    return null;
  }

  /** Releases the title's controller and every row's, removed ones included. */
  protected disposeForm(): void {
    this.titleController.dispose();
    this.editor.dispose();
  }
}

/** The form's values and callbacks for its view; the page draws again on every row change. */
export function useTaskFormFields(initiator: TaskFormInitiator): TaskFormFields {
  const { editor } = initiator;
  useSyncExternalStore(editor.subscribe, editor.getSnapshot, editor.getSnapshot);
  return {
    titleController: initiator.titleController,
    rowControllers: editor.rowControllers,
    rowTicks: editor.rowTicks,
    rowKey: (controller) => editor.keyOf(controller),
    scaffoldKey: initiator.scaffoldKey,
    onTapSave: () => initiator.onTapSave(),
    onTapAddSubTask: () => initiator.onTapAddSubTask(),
    onTapRemoveSubTask: (index) => initiator.onTapRemoveSubTask(index),
    onTick: (index, value) => initiator.onTick(index, value),
    onBack: () => initiator.onBack(),
    resizeForKeyboard: isResizeToAvoidBottomInset(),
  };
}
