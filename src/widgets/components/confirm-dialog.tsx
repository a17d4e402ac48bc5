import type { ReactNode } from 'react';
import { showAlertDialog } from '../../utils/general/show-alert-dialog';
import { Squish } from './squish';
import './confirm-dialog.css';

export interface ConfirmDialogTexts {
  readonly title: string;
  readonly caption: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
}

/**
 * Asks a yes-or-no question (delete this?); true only when the confirming button was tapped.
 * Cancel, a tap outside or Escape answer no.
 */
export async function confirmDialog(texts: ConfirmDialogTexts): Promise<boolean> {
  const answer = await showAlertDialog<boolean>((dialog) => (
    <div className="qv-confirm-dialog">
      <h2 id={dialog.titleId} className="qv-confirm-dialog-title">
        {texts.title}
      </h2>
      <p className="qv-confirm-dialog-caption">{texts.caption}</p>
      <div className="qv-confirm-dialog-actions">
        <DialogButton label={texts.cancelLabel} secondary onTap={() => dialog.close(false)} />
        <DialogButton label={texts.confirmLabel} onTap={() => dialog.close(true)} />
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
