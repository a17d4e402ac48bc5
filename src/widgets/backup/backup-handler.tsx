/*
 * Builds the dialogs around a backup file and hands that file to the share sheet. Each dialog is
 * opened by a static call, not rendered by a parent, so its texts come from `I18n.of()`, and the
 * scope given to the builder carries the close call and the heading's id into the small components
 * below. The export dialog can lead on to the cloud one; their share buttons and the share row of
 * the recent backup all end in `_onShareBackupData`. Downloading and restoring leave through
 * callbacks. The only shared state is the replaceable `shareSheet`, read at each share.
 */
import type { ReactNode } from 'react';
import { I18n, useI18n } from '../../generated/i18n';
import type { ShareSheet } from '../../platform/share/share-sheet';
import { appShareSheet } from '../../platform/share/app-share-sheet';
import type { BackupData, BackupFileNaming } from '../../utils/backup/backup-data';
import { showAlertDialog, type AlertDialogScope } from '../../utils/general/show-alert-dialog';
import { bundledAssetUrl } from '../components/bundled-assets';
import { dialogSurfaceClass } from '../components/dialog-surface';
import { useInkRipple } from '../components/ink-ripple';
import { QuorvelImager } from '../components/quorvel-imager';
import { QuorvelToast } from '../components/quorvel-toast';
import { TintedVector } from '../components/tinted-vector';
import { useQuorvelImages } from '../style/theme/use-quorvel-theme';
import { BackupFileItem } from './backup-file-item.view';
import './backup-dialogs.css';

/** The title the share sheet shows for a backup file. */
export const BACKUP_SHARE_TITLE = 'Quorvel Backup';
const CLOUD_ICON = 'assets/vectors/ic_cloud.svg';
/**
 * Goes through `bundledAssetUrl`, which gives undefined for a path not in its list, so a renamed
 * picture must be changed there as well or the image is left without a source.
 */
const CLOUD_STEP_PICTURE = 'assets/vectors/cloud_storage_step.svg';

/**
 * The backup screen's dialogs and the share of a backup file. They change nothing themselves:
 * every action that does backup work is one the screen hands in.
 */
export class BackupHandler {
  /** Where shares go; tests put a fake here. */
  static shareSheet: ShareSheet = appShareSheet;

  private constructor() {}

  /** After an export: what to do so the file outlives the app. Opens only for a data with a file. */
  static onBackupDataSuccess(backupData: BackupData, onDownload?: (backupData: BackupData) => void): void {
    // A backup without a file ends here silently: no dialog, no toast.
    if (!backupData.file) return;
    // Hooks work only while a component renders, so the static methods read the texts this way;
    // the dialog keeps the texts that were current when it opened.
    const texts = I18n.of();
    void showAlertDialog((dialog) => (
      <DialogFrame dialog={dialog} title={texts.backupDataSuccessMessage}>
        <p className="qv-backup-dialog-caption">{texts.backupFileWillRemoved}</p>
        <BackupFileItem backupData={backupData} isInDialog />
        <p className="qv-backup-dialog-caption">{texts.backupFileWillRemovedLabel2}</p>
        <ShareFileButton dialog={dialog} backupData={backupData} />
        <DialogButton
          label={texts.cloudStorageButton}
          icon={CLOUD_ICON}
          onTap={() => {
            // Closing first makes the cloud dialog take this one's place instead of lying on top
            // of it.
            dialog.close();
            BackupHandler._onSaveCloud(backupData);
          }}
        />
        {onDownload && (
          <DialogButton
            label={texts.downloadFileButton}
            onTap={() => {
              // The download starts with the dialog already told to close, so the handler may open
              // something of its own.
              dialog.close();
              onDownload(backupData);
            }}
          />
        )}
        <DialogButton label={texts.closeButton} onTap={() => dialog.close()} />
      </DialogFrame>
    ));
  }

  /** How to keep the file in a cloud storage: share it into one. */
  static _onSaveCloud(backupData: BackupData): void {
    // Relies on its caller for the file: `onBackupDataSuccess` has already turned away a backup
    // without one. The title is a fragment and not a string, because the icon sits inside the
    // heading next to the text.
    const texts = I18n.of();
    void showAlertDialog((dialog) => (
      <DialogFrame
        dialog={dialog}
        title={
          <>
            <TintedVector path={CLOUD_ICON} size={24} />
            <span className="qv-backup-dialog-title-text">{texts.cloudStorageDialogTitle}</span>
          </>
        }
      >
        <p className="qv-backup-dialog-caption">{texts.cloudStorageDialogCaption1}</p>
        <p className="qv-backup-dialog-caption">{texts.cloudStorageDialogCaption2}</p>
        <img className="qv-backup-dialog-picture" src={bundledAssetUrl(CLOUD_STEP_PICTURE) ?? undefined} alt="" height={200} />
        <ShareFileButton dialog={dialog} backupData={backupData} />
        <DialogButton label={texts.closeButton} onTap={() => dialog.close()} />
      </DialogFrame>
    ));
  }

  /** The restore's choice: the recent backup's row, or a file from the device. */
  static onTapImportData(
    backupData: BackupData | null,
    onImportFile: (backupData: BackupData) => void,
    onImportLocalFile: () => void,
  ): void {
    const texts = I18n.of();
    // Takes the dialog and returns the tap handler, because the scope exists only inside the
    // builder below while both branches need the same action.
    const pickFile = (dialog: AlertDialogScope) => () => {
      // The web grants file access with the pick itself: there is no permission to ask first.
      dialog.close();
      // Runs within the tap itself, with nothing awaited before it, since browsers let a page open
      // a file picker only on a user's gesture.
      onImportLocalFile();
    };
    // A null backup and a backup whose file is null take the same second branch, where picking a
    // file is the emphasised action. In the first branch a tap on the row pops the dialog inside
    // `BackupFileItem` and only then calls `onImportFile`, so that handler needs no access to the
    // dialog.
    void showAlertDialog((dialog) =>
      backupData?.file ? (
        <DialogFrame dialog={dialog} title={texts.importDataLabel}>
          <BackupFileItem backupData={backupData} onTap={onImportFile} isInDialog />
          <div className="qv-backup-dialog-or">
            <span className="qv-backup-dialog-or-line" />
            <span>{texts.orLabel}</span>
            <span className="qv-backup-dialog-or-line" />
          </div>
          <DialogButton label={texts.selectFromFileStorageButton} onTap={pickFile(dialog)} />
        </DialogFrame>
      ) : (
        <DialogFrame dialog={dialog} title={texts.importDataLabel}>
          <p className="qv-backup-dialog-caption qv-backup-dialog-small">{texts.foundNoBackupDataErrorLabel}</p>
          <DialogButton label={texts.selectFromFileStorageButton} emphasised onTap={pickFile(dialog)} />
          <DialogButton label={texts.closeButton} onTap={() => dialog.close()} />
        </DialogFrame>
      ),
    );
  }

  /** A tap on the recent backup's row: share it or restore it. */
  static onTapFile(_fileNaming: BackupFileNaming | null, backupData: BackupData, onImportFile: (backupData: BackupData) => void): void {
    const texts = I18n.of();
    // This dialog has no heading that carries `dialog.titleId`, so the file name is passed as its
    // label instead.
    void showAlertDialog(
      (dialog) => (
        <div className="qv-backup-dialog qv-backup-dialog-rows">
          <TextRow
            label={texts.shareLabel}
            onTap={() => {
              // The share runs up to its first await before the dialog closes, and goes on
              // afterwards without needing it.
              void BackupHandler._onShareBackupData(backupData);
              dialog.close();
            }}
          />
          <TextRow
            label={texts.importLabel}
            onTap={() => {
              // Called while this dialog is still open, unlike the row in `onTapImportData`, which
              // closes its dialog first. A handler used for both must cope with either order.
              onImportFile(backupData);
              dialog.close();
            }}
          />
        </div>
      ),
      { label: backupData.fileName },
    );
  }

  /** After a restore. */
  static onImportSuccess(): void {
    const texts = I18n.of();
    // The same text serves as the visible message and as the dialog's label, as there is no
    // heading to name it.
    void showAlertDialog((dialog) => <ImportSuccess dialog={dialog} message={texts.importSuccessMessage} />, { label: texts.importSuccessMessage });
  }

  /**
   * Hands the file to the share sheet. Nobody waits for it; a file that can no longer be read, or
   * a sheet that fails, is told in a short toast.
   */
  static async _onShareBackupData(backupData: BackupData): Promise<void> {
    const texts = I18n.of();
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      // Thrown inside the `try` on purpose: a missing file and an unreadable one then share a
      // single path, a debug line and the "no backup" toast, and the sheet is never reached.
      if (!backupData.file) throw new Error('The backup has no file');
      // The whole file is read into memory before sharing, so a file that has gone shows up here
      // and not halfway through the share.
      bytes = await backupData.file.readBytes();
    } catch (error) {
      console.debug(`The backup file could not be read for sharing: ${String(error)}`);
      QuorvelToast.show(texts.foundNoBackupDataErrorLabel);
      return;
    }
    // Wrapped anew so that the receiver sees `backupData.fileName` and a plain binary type,
    // whatever name or type the source file carries.
    const file = new File([bytes], backupData.fileName, { type: 'application/octet-stream' });
    const outcome = await BackupHandler.shareSheet.shareFile({ file, title: BACKUP_SHARE_TITLE, asTextWhenRefused: true });
    // Only the outcome `failed` is told to the user; every other outcome ends without a message.
    if (outcome === 'failed') QuorvelToast.show(texts.errorViewLabel);
  }
}

/** "Share file": closes its dialog first, then shares. */
function ShareFileButton({ dialog, backupData }: { dialog: AlertDialogScope; backupData: BackupData }): ReactNode {
  const texts = useI18n();
  return (
    <DialogButton
      label={texts.shareFileButton}
      emphasised
      onTap={() => {
        // The share needs nothing from the dialog, since the backup is held by this closure, so
        // closing first costs nothing and leaves the sheet over the screen.
        dialog.close();
        void BackupHandler._onShareBackupData(backupData);
      }}
    />
  );
}

/**
 * The heading's id is what gives the dialog its accessible name, so a dialog built with this frame
 * passes no `label`. The title may be any node; its text becomes the name.
 */
function DialogFrame({ dialog, title, children }: { dialog: AlertDialogScope; title: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className={`${dialogSurfaceClass} qv-backup-dialog`}>
      <h2 id={dialog.titleId} className="qv-backup-dialog-title">
        {title}
      </h2>
      <div className="qv-backup-dialog-content">{children}</div>
    </div>
  );
}

/** A full-width dialog button, 40 high: emphasised, or plain. */
export function DialogButton({ label, onTap, emphasised = false, icon }: { label: string; onTap: () => void; emphasised?: boolean; icon?: string }): ReactNode {
  // The flag is passed on as `emphasised || undefined` because React writes a false `data-`
  // attribute out as the text "false", which a style selecting on the attribute's presence would
  // still match; undefined leaves it out.
  const ripple = useInkRipple();
  return (
    <button type="button" className="qv-backup-dialog-button qv-ink" data-emphasised={emphasised || undefined} onPointerDown={ripple.onPointerDown} onClick={onTap}>
      {icon && <TintedVector path={icon} size={24} />}
      <span>{label}</span>
      {ripple.waves}
    </button>
  );
}

/**
 * A bare text choice for `onTapFile`, without the icon and emphasis of `DialogButton`. It does not
 * close the dialog; the caller's `onTap` has to.
 */
function TextRow({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  const ripple = useInkRipple();
  return (
    <button type="button" className="qv-backup-dialog-row qv-ink" onPointerDown={ripple.onPointerDown} onClick={onTap}>
      {label}
      {ripple.waves}
    </button>
  );
}

function ImportSuccess({ dialog, message }: { dialog: AlertDialogScope; message: string }): ReactNode {
  const texts = useI18n();
  // The reason this is a component and not markup inside `onImportSuccess`: the theme's images
  // come from a hook. While there are none, the picture is left out and the message and close
  // button still show.
  const images = useQuorvelImages();
  return (
    <div className="qv-backup-dialog qv-backup-dialog-centred">
      {images && (
        <span className="qv-backup-dialog-success">
          <QuorvelImager path={images.successIcon} width={80} />
        </span>
      )}
      <p className="qv-backup-dialog-message">{message}</p>
      <DialogButton label={texts.closeButton} onTap={() => dialog.close()} />
    </div>
  );
}

