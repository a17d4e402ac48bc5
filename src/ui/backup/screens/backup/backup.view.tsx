/*
 * Draws the backup screen from a single state and reports every action through callbacks, keeping
 * no state of its own. Loading replaces the whole screen, side bar included; the other states
 * share one frame, and content picks what stands inside it. An error takes the place of both the
 * backup section and the reminder form, so neither can be used while it shows.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { BackupData, BackupFileNaming } from '../../../../utils/backup/backup-data';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';
import { BackupFileItem } from '../../../../widgets/backup/backup-file-item.view';
import { DialogButton } from '../../../../widgets/backup/backup-handler';
import { ErrorView } from '../../../../widgets/components/error-view';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { BackupReminderFormWidget } from './backup-reminder-form.view';
import type { BackupState } from './backup.state';
import './backup.css';

export interface BackupViewProps {
  readonly state: BackupState;
  readonly isRightSide: boolean;
  /**
   * Shared with the owner of the callbacks: the reminder's message travels through this
   * controller, which is why onSaveReminder hands over the time alone.
   */
  readonly messageController: TextEditingController;
  readonly onBack: () => void;
  readonly onBackupData: () => void;
  /**
   * Receives the recent backup, or null when there is none; importing stays possible either way.
   */
  readonly onImportData: (backupData: BackupData | null) => void;
  readonly onTapFile: (fileNaming: BackupFileNaming | null, backupData: BackupData) => void;
  readonly onUpdatedSwitch: (value: boolean) => void;
  readonly onSaveReminder: (time: TimeOfDay) => void;
}

/** The backup screen: the side bar with its back item, and the backup section over the reminder form. */
export function BackupView(props: BackupViewProps): ReactNode {
  const { state } = props;
  const texts = useI18n();
  // Leaving early here also narrows the state, so that content can be called with a type that
  // excludes loading. The texts are read above this return because a hook must run on every
  // render.
  if (state.kind === 'BackupLoading') {
    return (
      <main className="qv-backup-loading" aria-label={texts.backupDataLabel} aria-busy="true">
        <CircularSpinner />
      </main>
    );
  }
  return (
    <ScreenFrame form="side-bar" label={texts.backupDataLabel} isRightSide={props.isRightSide} onBack={props.onBack}>
      <div className="qv-backup-content">{content(props, state, texts.backupDataLabel, texts.importDataLabel, texts.backupReminderRecentLabel)}</div>
    </ScreenFrame>
  );
}

/**
 * A new kind of state needs its own case here. Without one the function returns undefined, which
 * ReactNode allows, and the frame would stand empty.
 */
function content(
  props: BackupViewProps,
  state: Exclude<BackupState, { kind: 'BackupLoading' }>,
  backupDataLabel: string,
  importDataLabel: string,
  recentLabel: string,
): ReactNode {
  switch (state.kind) {
    case 'BackupError':
      return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} />;
    case 'BackupRunning': {
      // With backupData null, the heading and the file item are both left out. fileNaming can be
      // null on its own, and is passed on with the tapped file as it is.
      const { backupData, fileNaming } = state;
      return (
        <>
          <section className="qv-backup-section" aria-label={backupDataLabel}>
            <h1 className="qv-backup-heading">{backupDataLabel}</h1>
            <DialogButton label={backupDataLabel} emphasised onTap={props.onBackupData} />
            <DialogButton label={importDataLabel} onTap={() => props.onImportData(backupData)} />
            {backupData && (
              <>
                <h2 className="qv-backup-heading qv-backup-recent">{recentLabel}</h2>
                <BackupFileItem backupData={backupData} onTap={(data) => props.onTapFile(fileNaming, data)} />
              </>
            )}
          </section>
          <QvDivider margin="24px 0" />
          <BackupReminderFormWidget
            messageController={props.messageController}
            isHaveReminder={state.isHaveReminder}
            reminderTime={state.reminderTime}
            onUpdatedSwitch={props.onUpdatedSwitch}
            onSaveReminder={props.onSaveReminder}
          />
        </>
      );
    }
  }
}
