import { I18n } from '../../../generated/i18n';
import { confirmDialog } from '../../../widgets/components/confirm-dialog';

/** Asks whether to delete the account shown; true only when "Delete" was tapped. */
export function confirmAccountDelete(): Promise<boolean> {
  const texts = I18n.of();
  return confirmDialog({ title: texts.deleteAccountDialogTitle, caption: texts.deleteAccountDialogCaption, cancelLabel: texts.cancelLabel, confirmLabel: texts.deleteLabel });
}
