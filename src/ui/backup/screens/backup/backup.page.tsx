/*
 * Joins the backup screen's logic to its view. The initiator owns two blocs: the state of the
 * first is drawn, while the second, which does the exports and restores, is only listened to, so
 * its results show as toasts and dialogs. User actions go back through the initiator's methods.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { BackupInitiator, type BackupDeps } from './backup.initiator';
import { BackupView } from './backup.view';

/** Route "/backup". `deps` replaces the screen's services (tests). */
export function BackupPage({ deps }: { deps?: BackupDeps }): ReactNode {
  const navRail = useBloc(NavRailBloc);
  // The spread comes last, so a navRail given in deps wins over the one from the context, even
  // when it is null.
  const initiator = useInitiator(() => new BackupInitiator({ navRail, ...deps }));
  const state = useBlocState(initiator.bloc);
  // Drawn again when the bar changes side.
  useBlocState(navRail);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  useBlocListener(initiator.backupHandlerBloc, (next) => initiator.onState(next));
  return (
    <BackupView
      state={state}
      isRightSide={initiator.isRightSide}
      messageController={initiator.messageController}
      onBack={() => initiator.onBack()}
      onBackupData={() => initiator.onBackupData()}
      onImportData={(backupData) => initiator.onImportData(backupData)}
      onTapFile={(fileNaming, backupData) => initiator.onTapFile(fileNaming, backupData)}
      onUpdatedSwitch={(value) => initiator.onUpdatedSwitch(value)}
      onSaveReminder={(time) => initiator.onSaveReminder(time)}
    />
  );
}
