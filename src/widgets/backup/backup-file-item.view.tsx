import type { ReactNode } from 'react';
import { useI18n } from '../../generated/i18n';
import type { BackupData } from '../../utils/backup/backup-data';
import { parseDate } from '../../utils/general/parse-date';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useInkRipple } from '../components/ink-ripple';
import { TintedVector } from '../components/tinted-vector';
import './backup-dialogs.css';

/** The time text of a backup row: "20 December 2026 - 24:30" (hours 1 to 24), "-" without a time. */
export function backupTimeText(backupData: BackupData): string {
  return (backupData.date && parseDate(backupData.date.toDate(), { format: 'd MMMM yyyy - kk:mm' })) ?? '-';
}

export interface BackupFileItemProps {
  readonly backupData: BackupData;
  /** Absent: the row is not tappable. */
  readonly onTap?: (backupData: BackupData) => void;
  /** Inside a dialog a tap closes the dialog before it acts. */
  readonly isInDialog?: boolean;
}

/** A backup file as one bordered row: its name and when it was made. */
export function BackupFileItem({ backupData, onTap, isInDialog = false }: BackupFileItemProps): ReactNode {
  const texts = useI18n();
  const ripple = useInkRipple();
  const body = (
    <>
      <TintedVector path="assets/vectors/ic_file.svg" size={24} />
      <span className="qv-backup-file-lines">
        <span className="qv-backup-file-name">{backupData.fileName}</span>
        <span className="qv-backup-file-time">{texts.backupCreatedTimeLabel(backupTimeText(backupData))}</span>
      </span>
    </>
  );
  if (!onTap) return <div className="qv-backup-file">{body}</div>;
  return (
    <button
      type="button"
      className="qv-backup-file qv-ink"
      onPointerDown={ripple.onPointerDown}
      onClick={() => {
        if (isInDialog) new NavigationHelper().pop();
        onTap(backupData);
      }}
    >
      {body}
      {ripple.waves}
    </button>
  );
}
