import { I18n } from '../../../../generated/i18n';
import { showAlertDialog } from '../../../../utils/general/show-alert-dialog';
import { showConfirmDialog } from '../../../../widgets/components/confirm-dialog';
import { dialogEntryClass, dialogSurfaceClass } from '../../../../widgets/components/dialog-surface';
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
 * then the menu closes; Edit and Remove close it first. A tap outside closes it. The menu is
 * named after the card it belongs to.
 */
export function showLinkMenu(actions: LinkMenuActions, label: string): void {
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
        <ul className={`${dialogSurfaceClass} qv-link-menu`}>
          {entries.map(([label, onTap]) => (
            <li key={label}>
              <button type="button" className={dialogEntryClass} onClick={onTap}>
                {label}
              </button>
            </li>
          ))}
        </ul>
      );
    },
    { label },
  );
}

/** Asks whether to delete the link; true only when "Delete" was tapped. */
export function confirmLinkDelete(): Promise<boolean> {
  const texts = I18n.of();
  return showConfirmDialog({ title: texts.deleteLinkDialogTitle, caption: texts.deleteLinkDialogCaption });
}
