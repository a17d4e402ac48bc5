import type { ReactNode } from 'react';
import { I18n } from '../../../../generated/i18n';
import { showAlertDialog, type AlertDialogScope } from '../../../../utils/general/show-alert-dialog';
import { Squish } from '../../../../widgets/components/squish';
import './link-dialogs.css';

/** What the five entries of a card's menu do. */
export interface LinkMenuActions {
  readonly onOpen: () => void;
  readonly onEdit: () => void;
  readonly onCopy: () => void;
  readonly onShare: () => void;
  readonly onRemove: () => void;
}

/**
 * A card's menu: Open, Edit, Copy link, Share, Remove. Open, Copy and Share run from the tap
 * itself (the browser lets only a tap open a tab, write the clipboard or raise the share sheet),
 * then the menu closes; Edit and Remove close it first. A tap outside closes it.
 */
export function showLinkMenu(actions: LinkMenuActions): void {
  const texts = I18n.of();
  void showAlertDialog(
    (dialog) => {
      const entries: ReadonlyArray<readonly [string, () => void]> = [
        [texts.openLabel, () => (actions.onOpen(), dialog.close())],
        [texts.editLabel, () => (dialog.close(), actions.onEdit())],
        [texts.copyLinkLabel, () => (actions.onCopy(), dialog.close())],
        [texts.shareLabel, () => (actions.onShare(), dialog.close())],
        [texts.removeLabel, () => (dialog.close(), actions.onRemove())],
      ];
      return (
        <ul className="qv-link-menu">
          {entries.map(([label, onTap]) => (
            <li key={label}>
              <button type="button" className="qv-link-menu-entry" onClick={onTap}>
                {label}
              </button>
            </li>
          ))}
        </ul>
      );
    },
    { label: texts.saveLinkTitle },
  );
}

/** Asks whether to delete the link; true only when "Delete" was tapped. */
export async function confirmLinkDelete(): Promise<boolean> {
  const texts = I18n.of();
  const answer = await showAlertDialog<boolean>((dialog) => (
    <div className="qv-link-dialog">
      <h2 id={dialog.titleId} className="qv-link-dialog-title">
        {texts.deleteLinkDialogTitle}
      </h2>
      <p className="qv-link-dialog-caption">{texts.deleteLinkDialogCaption}</p>
      <div className="qv-link-dialog-actions">
        <DialogButton dialog={dialog} label={texts.cancelLabel} answer={false} />
        <DialogButton dialog={dialog} label={texts.deleteLabel} answer />
      </div>
    </div>
  ));
  return answer === true;
}

function DialogButton({ dialog, label, answer }: { dialog: AlertDialogScope; label: string; answer: boolean }): ReactNode {
  return (
    <Squish block className="qv-link-dialog-button-box">
      <button type="button" className="qv-link-dialog-button" data-secondary={!answer || undefined} onClick={() => dialog.close(answer)}>
        {label}
      </button>
    </Squish>
  );
}
