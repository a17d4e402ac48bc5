import { I18n } from '../../../../generated/i18n';
import { showAlertDialog } from '../../../../utils/general/show-alert-dialog';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { showConfirmDialog } from '../../../../widgets/components/confirm-dialog';
import { dialogEntryClass, dialogSurfaceClass } from '../../../../widgets/components/dialog-surface';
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
      <div className={`${dialogSurfaceClass} qv-promise-menu`}>
        <button
          type="button"
          className={dialogEntryClass}
          onClick={() => {
            actions.onOpen();
            new NavigationHelper().pop();
          }}
        >
          {texts.openLabel}
        </button>
        <button
          type="button"
          className={dialogEntryClass}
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
 * "Delete promise?": "Delete" runs `onDelete`, "Cancel" or a tap outside only close. Completes
 * once the dialog is gone.
 */
export async function showDeletePromiseDialog(onDelete: () => void): Promise<void> {
  const texts = I18n.of();
  if (await showConfirmDialog({ title: texts.deletePromiseDialogTitle, caption: texts.deletePromiseDialogCaption })) onDelete();
}
