import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import type { SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import { ScreenFrame, ScreenLoading } from '../../../widgets/components/screen-frame';
import { useControllerText, type TextEditingController } from '../../../widgets/components/text-editing-controller';
import { WideButton } from '../../../widgets/components/wide-button';
import { SubTaskRows, type SubTaskRowsProps } from './sub-task-rows';
import './task-form.css';

/** The values and callbacks of the form, the same on the new and the edit screen. */
export interface TaskFormFields extends SubTaskRowsProps {
  readonly titleController: TextEditingController;
  /** Where the screen's snack bars are shown. */
  readonly scaffoldKey: SnackBarHost;
  readonly onTapSave: () => void;
  readonly onBack: () => void;
  /** The keyboard may shrink the screen. */
  readonly resizeForKeyboard: boolean;
}

export interface TaskFormProps extends TaskFormFields {
  /** The bar's title: "Save Task" or "Edit Task". */
  readonly title: string;
  /** The title field takes the focus when the form first shows. */
  readonly autoFocusTitle: boolean;
  /** Only the progress circle, no form and no Save button. */
  readonly isLoading: boolean;
}

/**
 * The task form's screen: the back arrow and the title, a line, then the title field and the
 * subtask rows, which scroll, above the full-width Save button.
 */
export function TaskForm(props: TaskFormProps): ReactNode {
  const texts = useI18n();
  return (
    <div className="qv-task-form" data-fixed-height={!props.resizeForKeyboard || undefined}>
      <ScreenFrame form="top-bar" title={props.title} onBack={props.onBack} divider snackBars={props.scaffoldKey} busy={props.isLoading}>
        {props.isLoading ? (
          <ScreenLoading />
        ) : (
          <form className="qv-task-form-body" noValidate onSubmit={(event) => event.preventDefault()}>
            <div className="qv-task-form-fields">
              <TitleField controller={props.titleController} autoFocus={props.autoFocusTitle} />
              <SubTaskRows {...props} />
            </div>
            <div className="qv-task-form-foot">
              <WideButton size="tall" label={texts.saveButton} onPress={props.onTapSave} />
            </div>
          </form>
        )}
      </ScreenFrame>
    </div>
  );
}
function TitleField({ controller, autoFocus }: { controller: TextEditingController; autoFocus: boolean }): ReactNode {
  const texts = useI18n();
  const text = useControllerText(controller);
  return (
    <input
      type="text"
      className="qv-task-form-title"
      value={text}
      placeholder={texts.insertTitleHint}
      aria-label={texts.insertTitleHint}
      enterKeyHint="next"
      autoFocus={autoFocus}
      onChange={(event) => controller.setText(event.target.value)}
    />
  );
}
