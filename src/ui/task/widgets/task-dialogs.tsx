import { I18n } from '../../../generated/i18n';
import { showAlertDialog } from '../../../utils/general/show-alert-dialog';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { showConfirmDialog } from '../../../widgets/components/confirm-dialog';
import { dialogEntryClass, dialogSurfaceClass } from '../../../widgets/components/dialog-surface';
import './task-dialogs.css';

/**
 * "Delete task?": Cancel closes the dialog; Delete runs `onDelete` and leaves the dialog open, for
 * the caller to close it (by leaving the screen). Resolves when the dialog has closed.
 */
export async function openDeleteTaskDialog(onDelete: () => void): Promise<void> {
  const texts = I18n.of();
  await showConfirmDialog({
    title: texts.deleteTaskDialogTitle,
    caption: texts.deleteTaskDialogCaption,
    onConfirm: onDelete,
  });
}

export interface TaskDialogChoice<T> {
  readonly label: string;
  readonly value: T;
}

/**
 * A titled list of choices with a close icon; a tap on a choice closes the dialog with its value,
 * the icon (or a tap outside) with none. The current choice is not marked.
 */
export function openTaskChoiceDialog<T>(title: string, choices: readonly TaskDialogChoice<T>[]): Promise<T | undefined> {
  const texts = I18n.of();
  return showAlertDialog<T>((dialog) => (
    <div className={`${dialogSurfaceClass} qv-task-choice-dialog`}>
      <div className="qv-task-choice-head">
        <h2 id={dialog.titleId} className="qv-task-choice-title">
          {title}
        </h2>
        <button type="button" className="qv-task-choice-close" aria-label={texts.closeButton} onClick={() => dialog.close()}>
          <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" aria-hidden="true">
            <path d="m6 6 12 12M18 6 6 18" />
          </svg>
        </button>
      </div>
      <QvDivider />
      <ul className="qv-task-choice-list">
        {choices.map((choice) => (
          <li key={choice.label}>
            <button type="button" className={`${dialogEntryClass} qv-task-choice`} onClick={() => dialog.close(choice.value)}>
              {choice.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  ));
}
