import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { CircularSpinner } from '../../../widgets/components/full-screen-spinner';
import { QuorvelButton } from '../../../widgets/components/quorvel-button';
import { QuorvelSnackBar, type SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { Squish } from '../../../widgets/components/squish';
import { useControllerText, type TextEditingController } from '../../../widgets/components/text-editing-controller';
import { SubTaskRows, type SubTaskRowsProps } from './sub-task-rows';
import './task-form.css';

export interface TaskFormProps extends SubTaskRowsProps {
  /** The bar's title: "Save Task" or "Edit Task". */
  readonly title: string;
  readonly titleController: TextEditingController;
  /** The title field takes the focus when the form first shows. */
  readonly autoFocusTitle: boolean;
  readonly snackBars: SnackBarHost;
  readonly onTapSave: () => void;
  readonly onBack: () => void;
  /** Only the progress circle, no form and no Save button. */
  readonly isLoading: boolean;
  /** The keyboard may shrink the screen. */
  readonly resizeForKeyboard: boolean;
}

/**
 * The task form's screen: the back arrow and the title, a line, then the title field and the
 * subtask rows, which scroll, above the full-width Save button.
 */
export function TaskForm(props: TaskFormProps): ReactNode {
  const texts = useI18n();
  return (
    <div className="qv-task-form" data-fixed-height={!props.resizeForKeyboard || undefined}>
      <header className="qv-task-form-bar">
        {QuorvelButton.back({ onPressed: props.onBack })}
        <h1 className="qv-task-form-bar-title">{props.title}</h1>
      </header>
      <QvDivider />
      {props.isLoading ? (
        <div className="qv-task-form-loading" role="progressbar" aria-busy="true">
          <CircularSpinner color="var(--qv-color-primary)" />
        </div>
      ) : (
        <>
          <main className="qv-task-form-body" aria-label={props.title}>
            <TitleField controller={props.titleController} autoFocus={props.autoFocusTitle} />
            <SubTaskRows {...props} />
          </main>
          <div className="qv-task-form-foot">
            <Squish block>
              <button type="button" className="qv-task-form-save" onClick={props.onTapSave}>
                {texts.saveButton}
              </button>
            </Squish>
          </div>
        </>
      )}
      <QuorvelSnackBar host={props.snackBars} />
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
