import { showConfirmDialog, type ConfirmDialogTexts } from '../../../widgets/components/confirm-dialog';

/** The notes' question before something is dropped: "Delete" runs `onDelete`, "Cancel" nothing. */
export async function openNoteDialog(texts: ConfirmDialogTexts, onDelete: () => void): Promise<void> {
  if (await showConfirmDialog(texts)) onDelete();
}
