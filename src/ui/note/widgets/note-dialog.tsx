import type { ReactNode } from 'react';
import { I18n } from '../../../generated/i18n';
import { showAlertDialog } from '../../../utils/general/show-alert-dialog';
import { Squish } from '../../../widgets/components/squish';
import './note-dialog.css';

export interface NoteDialogTexts {
  readonly title: string;
  readonly caption: string;
}

/**
 * The notes' confirmation dialog: "Cancel" closes it, "Delete" runs `onDelete` and leaves the
 * dialog to whatever navigation follows. A tap outside closes it too.
 */
export function openNoteDialog({ title, caption }: NoteDialogTexts, onDelete: () => void): Promise<unknown> {
  const texts = I18n.of();
  return showAlertDialog((dialog) => (
    <div className="qv-note-dialog">
      <h2 id={dialog.titleId} className="qv-note-dialog-title">
        {title}
      </h2>
      <p className="qv-note-dialog-caption">{caption}</p>
      <div className="qv-note-dialog-actions">
        <DialogButton label={texts.cancelLabel} secondary onTap={() => dialog.close()} />
        <DialogButton label={texts.deleteLabel} onTap={onDelete} />
      </div>
    </div>
  ));
}

function DialogButton({ label, onTap, secondary }: { label: string; onTap: () => void; secondary?: boolean }): ReactNode {
  return (
    <Squish block className="qv-note-dialog-button-box">
      <button type="button" className="qv-note-dialog-button" data-secondary={secondary || undefined} onClick={onTap}>
        {label}
      </button>
    </Squish>
  );
}
