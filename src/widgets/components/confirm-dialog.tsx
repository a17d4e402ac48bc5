import type { ReactNode } from 'react';
import { showAlertDialog, type AlertDialogScope } from '../../utils/general/show-alert-dialog';
import { Squish } from './squish';
import './confirm-dialog.css';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly caption: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /**
   * What the confirming button does; by default it closes the dialog with yes. A caller that
   * leaves the dialog open (to close it with the screen) gives its own.
   */
  readonly onConfirm?: (dialog: AlertDialogScope) => void;
}

/**
 * A question with two buttons side by side, the quiet one to cancel; true only when the
 * confirming button closed it. Cancel, a tap outside or Escape close it with no.
 */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const confirm = options.onConfirm ?? ((dialog: AlertDialogScope) => dialog.close(true));
  const answer = await showAlertDialog<boolean>((dialog) => (
    <div className="qv-confirm-dialog">
      <h2 id={dialog.titleId} className="qv-confirm-dialog-title">
        {options.title}
      </h2>
      <p className="qv-confirm-dialog-caption">{options.caption}</p>
      <div className="qv-confirm-dialog-actions">
        <DialogButton label={options.cancelLabel} secondary onTap={() => dialog.close(false)} />
        <DialogButton label={options.confirmLabel} onTap={() => confirm(dialog)} />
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
