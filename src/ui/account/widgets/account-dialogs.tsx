import type { ReactNode } from 'react';
import { I18n } from '../../../generated/i18n';
import { showAlertDialog } from '../../../utils/general/show-alert-dialog';
import { Squish } from '../../../widgets/components/squish';
import './account-dialogs.css';

/**
 * Asks whether to delete the account shown; true only when "Delete" was tapped. Cancel, a tap
 * outside or Escape close it with no.
 */
export async function confirmAccountDelete(): Promise<boolean> {
  const texts = I18n.of();
  const answer = await showAlertDialog<boolean>((dialog) => (
    <div className="qv-account-dialog">
      <h2 id={dialog.titleId} className="qv-account-dialog-title">
        {texts.deleteAccountDialogTitle}
      </h2>
      <p className="qv-account-dialog-caption">{texts.deleteAccountDialogCaption}</p>
      <div className="qv-account-dialog-actions">
        <DialogButton label={texts.cancelLabel} secondary onTap={() => dialog.close(false)} />
        <DialogButton label={texts.deleteLabel} onTap={() => dialog.close(true)} />
      </div>
    </div>
  ));
  return answer === true;
}

function DialogButton({ label, onTap, secondary }: { label: string; onTap: () => void; secondary?: boolean }): ReactNode {
  return (
    <Squish block className="qv-account-dialog-button-box">
      <button type="button" className="qv-account-dialog-button" data-secondary={secondary || undefined} onClick={onTap}>
        {label}
      </button>
    </Squish>
  );
}
