/*
 * Opens a modal with one chip per addable account kind and reports the tapped one through a
 * callback. The chips are drawn from `KINDS`, whose titles are functions, so the language is
 * looked up when the dialog is drawn and not when the module loads. The function returns nothing:
 * a caller learns of a choice through `onChosen`, and hears nothing when the dialog is closed by
 * its icon.
 */
import type { ReactNode } from 'react';
import { I18n } from '../../../../generated/i18n';
import { AccountType } from '../../../../utils/database/records/account-type';
import { showAlertDialog } from '../../../../utils/general/show-alert-dialog';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { dialogSurfaceClass } from '../../../../widgets/components/dialog-surface';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { Squish } from '../../../../widgets/components/squish';
import { TintedVector } from '../../../../widgets/components/tinted-vector';
import './add-kind-dialog.css';

/** The three kinds a user can add, in the dialog's order; legacy accounts are never added. */
const KINDS = [
  { type: AccountType.Website, vector: 'assets/vectors/ic_globe.svg', title: () => I18n.of().webAccountLabel },
  { type: AccountType.Wifi, vector: 'assets/vectors/ic_wifi.svg', title: () => I18n.of().wifiAccountLabel },
  { type: AccountType.Device, vector: 'assets/vectors/ic_device.svg', title: () => I18n.of().deviceAccountLabel },
] as const;

/**
 * "Save Account": a chip for each kind. A chip closes the dialog first, then hands its kind on;
 * the close icon and a tap outside only close it.
 */
export function showAddKindDialog(onChosen: (kind: AccountType) => void): void {
  const texts = I18n.of();
  // The result is dropped on purpose: the choice travels through `onChosen`, so no caller has to
  // wait for the dialog.
  void showAlertDialog((dialog) => (
    <div className={`${dialogSurfaceClass} qv-add-kind`}>
      <div className="qv-add-kind-top">
        <h2 id={dialog.titleId} className="qv-add-kind-title">
          {texts.saveAccountButton}
        </h2>
        <button type="button" className="qv-add-kind-close" aria-label={texts.closeButton} onClick={() => dialog.close()}>
          <TintedVector path="assets/vectors/ic_x.svg" size={20} />
        </button>
      </div>
      <QvDivider />
      <div className="qv-add-kind-chips">
        {KINDS.map((kind) => (
          <DialogItem
            key={kind.type}
            imagePath={kind.vector}
            title={kind.title()}
            onTap={() => {
              // This has to come before `onChosen`, which may open a route at once, as the
              // accounts section does: a pop after that would act on the new route and not on this
              // dialog.
              new NavigationHelper().pop();
              onChosen(kind.type);
            }}
          />
        ))}
      </div>
    </div>
  ));
}

/**
 * Knows nothing of account kinds: closing and reporting both sit in the `onTap` it is given.
 */
function DialogItem({ imagePath, title, onTap }: { imagePath: string; title: string; onTap: () => void }): ReactNode {
  return (
    <Squish className="qv-add-kind-chip-box">
      <button type="button" className="qv-add-kind-chip" onClick={onTap}>
        <span className="qv-add-kind-badge">
          <TintedVector path={imagePath} size={14} />
        </span>
        <span>{title}</span>
      </button>
    </Squish>
  );
}
