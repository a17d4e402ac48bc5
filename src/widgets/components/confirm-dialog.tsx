import type { ReactNode } from 'react';
import { I18n } from '../../generated/i18n';
import { showAlertDialog } from '../../utils/general/show-alert-dialog';
import { dialogSurfaceClass } from './dialog-surface';
import { Squish } from './squish';
import './confirm-dialog.css';

export interface ConfirmDialogTexts {
  readonly title: string;
  readonly caption: string;
  /** The confirming action on the right; "Delete" unless given. */
  readonly confirmLabel?: string;
  /**
   * What the confirming action does instead of closing the dialog with yes: for a question that
   * stays open until its screen goes (a deletion that may fail and be tried again).
   */
  readonly onConfirm?: () => void;
}

/**
 * Asks a yes-or-no question with "Cancel" on the left and the confirming action on the right;
 * true only when that action was tapped. Cancel, a tap outside or Escape close it with no.
 * Completes once the dialog is gone.
 */
export async function showConfirmDialog({ title, caption, confirmLabel, onConfirm }: ConfirmDialogTexts): Promise<boolean> {
  const texts = I18n.of();
  const answer = await showAlertDialog<boolean>((dialog) => (
    <div className={`${dialogSurfaceClass} qv-confirm-dialog`}>
      <h2 id={dialog.titleId} className="qv-confirm-dialog-title">
        {title}
      </h2>
      <p className="qv-confirm-dialog-caption">{caption}</p>
      <div className="qv-confirm-dialog-actions">
        <DialogButton label={texts.cancelLabel} secondary onTap={() => dialog.close(false)} />
        <DialogButton label={confirmLabel ?? texts.deleteLabel} onTap={() => (onConfirm ? onConfirm() : dialog.close(true))} />
      </div>
    </div>
  ));
  return answer === true;
}

function DialogButton({ label, onTap, secondary }: { label: string; onTap: () => void; secondary?: boolean }): ReactNode {
  return (
    <Squish block className="qv-confirm-dialog-button-box">
      <button type="button" className="qv-confirm-dialog-button" data-secondary={secondary || undefined} onClick={onTap}>
        {label}
      </button>
    </Squish>
  );
}
