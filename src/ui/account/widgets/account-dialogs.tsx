import { I18n } from '../../../generated/i18n';
import { showConfirmDialog } from '../../../widgets/components/confirm-dialog';

/**
 * Asks whether to delete the account shown; true only when "Delete" was tapped. Cancel, a tap
 * outside or Escape close it with no.
 */
export function confirmAccountDelete(): Promise<boolean> {
  const texts = I18n.of();
  return showConfirmDialog({ title: texts.deleteAccountDialogTitle, caption: texts.deleteAccountDialogCaption });
}
