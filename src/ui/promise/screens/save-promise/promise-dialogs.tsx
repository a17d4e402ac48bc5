import type { ReactNode } from 'react';
import { I18n } from '../../../../generated/i18n';
import { showAlertDialog } from '../../../../utils/general/show-alert-dialog';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { Squish } from '../../../../widgets/components/squish';
import './promise-dialogs.css';

/** What the menu of a promise row does with each entry. */
export interface PromiseMenuActions {
  /** The promise's title: the menu is named by it. */
  readonly title: string;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}

/**
 * The menu of a tapped promise: "Open" opens its place and closes the menu; "Remove" closes the
 * menu first and then asks. Nothing waits for it; a tap outside only closes it.
 */
export function showPromiseMenu(actions: PromiseMenuActions): void {
  const texts = I18n.of();
  void showAlertDialog(
    () => (
      <div className="qv-promise-menu">
        <button
          type="button"
          className="qv-promise-menu-entry"
          onClick={() => {
            actions.onOpen();
            new NavigationHelper().pop();
          }}
        >
          {texts.openLabel}
        </button>
        <button
          type="button"
          className="qv-promise-menu-entry"
          onClick={() => {
            new NavigationHelper().pop();
            actions.onRemove();
          }}
        >
          {texts.removeLabel}
        </button>
      </div>
    ),
    { label: actions.title },
  );
}

/**
 * "Delete promise?": "Delete" runs `onDelete` and closes, "Cancel" or a tap outside only close.
 * Completes once the dialog is gone.
 */
export async function showDeletePromiseDialog(onDelete: () => void): Promise<void> {
  const texts = I18n.of();
  await showAlertDialog((dialog) => (
    <div className="qv-promise-dialog">
      <h2 id={dialog.titleId} className="qv-promise-dialog-title">
        {texts.deletePromiseDialogTitle}
      </h2>
      <p className="qv-promise-dialog-caption">{texts.deletePromiseDialogCaption}</p>
      <div className="qv-promise-dialog-actions">
        <DialogButton label={texts.cancelLabel} secondary onTap={() => new NavigationHelper().pop()} />
        <DialogButton
          label={texts.deleteLabel}
          onTap={() => {
            onDelete();
            new NavigationHelper().pop();
          }}
        />
      </div>
    </div>
  ));
}

function DialogButton({ label, onTap, secondary }: { label: string; onTap: () => void; secondary?: boolean }): ReactNode {
  return (
    <Squish block className="qv-promise-dialog-button-box">
      <button type="button" className="qv-promise-dialog-button" data-secondary={secondary || undefined} onClick={onTap}>
        {label}
      </button>
    </Squish>
  );
}
