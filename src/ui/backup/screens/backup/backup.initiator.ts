import { CoreInitiator } from '../../../../core/core-initiator';
import { I18n } from '../../../../generated/i18n';
import { FlowTickets } from '../../../../utils/auth/flow-tickets';
import { LoginArgument, loginRoute } from '../../../../utils/auth/login-argument';
import { openRoute } from '../../../../utils/navigation/typed-route';
import type { BackupData, BackupFileNaming } from '../../../../utils/backup/backup-data';
import { BackupHandlerBloc } from '../../../../utils/backup/backup-handler.bloc';
import { BackupCurrentData, DownloadBackupData, ImportData, ImportLocalFileData } from '../../../../utils/backup/backup-handler.event';
import type { BackupHandlerState } from '../../../../utils/backup/backup-handler.state';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { unreachable } from '../../../../core/unreachable';
import { Settings, hasSetting } from '../../../../utils/settings/settings';
import { BackupHandler } from '../../../../widgets/backup/backup-handler';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import type { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { isRightSideOf } from '../../../../widgets/nav-rail/nav-rail.state';
import { BackupBloc } from './backup.bloc';
import { ActivateReminder, DeactiveReminder, Init } from './backup.event';
import type { BackupState } from './backup.state';
import { backupRoute } from './backup.route';

/** The dialogs the screen opens; the app's by default, a recorder in tests. */
export type BackupDialogs = Pick<typeof BackupHandler, 'onBackupDataSuccess' | 'onTapImportData' | 'onTapFile' | 'onImportSuccess'>;

export interface BackupDeps {
  readonly navRail?: NavRailBloc | null;
  readonly bloc?: BackupBloc;
  readonly backupHandlerBloc?: BackupHandlerBloc;
  readonly navigation?: NavigationHelper;
  readonly tickets?: FlowTickets;
  /** Whether a master password is registered; a store that cannot answer counts as yes. */
  readonly hasMasterPassword?: () => Promise<boolean>;
  readonly dialogs?: BackupDialogs;
  readonly toast?: (message: string) => void;
}

const storeHasMasterPassword = (): Promise<boolean> => hasSetting(Settings.userPass);

/**
 * "/backup": the export, both restores and the daily reminder. The backup holds every secret of
 * the vault, so with a master password registered the screen opens only with the pass a login
 * grants; without one it hands over to the login, whichever way it was opened.
 */
export class BackupInitiator extends CoreInitiator {
  readonly messageController = new TextEditingController();
  readonly bloc: BackupBloc;
  readonly backupHandlerBloc: BackupHandlerBloc;
  private readonly navRail: NavRailBloc | null;
  private readonly navigation: NavigationHelper;
  private readonly tickets: FlowTickets;
  private readonly hasMasterPassword: () => Promise<boolean>;
  private readonly dialogs: BackupDialogs;
  private readonly toast: (message: string) => void;

  constructor(deps: BackupDeps = {}) {
    super();
    this.navRail = deps.navRail ?? null;
    this.bloc = deps.bloc ?? new BackupBloc();
    this.backupHandlerBloc = deps.backupHandlerBloc ?? new BackupHandlerBloc();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.tickets = deps.tickets ?? FlowTickets.shared;
    this.hasMasterPassword = deps.hasMasterPassword ?? storeHasMasterPassword;
    this.dialogs = deps.dialogs ?? BackupHandler;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message, { long: true }));
  }

  override init(): void {
    // Used up now, whatever the answer below: a pass lets one opening through.
    const passed = this.tickets.redeem(backupRoute.name);
    void this.openWhenAllowed(passed);
  }

  override dispose(): void {
    this.bloc.close();
    this.backupHandlerBloc.close();
    this.messageController.dispose();
  }

  get isRightSide(): boolean {
    return this.navRail ? isRightSideOf(this.navRail.state) : false;
  }

  onBack(): void {
    this.navigation.pop();
  }

  onBackupData(): void {
    this.backupHandlerBloc.add(new BackupCurrentData());
  }

  onImportData(backupData: BackupData | null): void {
    this.dialogs.onTapImportData(backupData, (data) => this.onImportFile(data), () => this.onImportLocalFile());
  }

  onTapFile(fileNaming: BackupFileNaming | null, backupData: BackupData): void {
    this.dialogs.onTapFile(fileNaming, backupData, (data) => this.onImportFile(data));
  }

  onImportFile(backupData: BackupData): void {
    this.backupHandlerBloc.add(new ImportData(backupData));
  }

  onImportLocalFile(): void {
    this.backupHandlerBloc.add(new ImportLocalFileData());
  }

  onDownloadFile(backupData: BackupData): void {
    this.backupHandlerBloc.add(new DownloadBackupData(backupData));
  }

  /** Off sends the deactivation; on only opens the form. */
  onUpdatedSwitch(value: boolean): void {
    if (!value) this.bloc.add(new DeactiveReminder());
  }

  onSaveReminder(time: TimeOfDay): void {
    this.bloc.add(new ActivateReminder(this.messageController.text, time));
  }

  setUpReminderBody(message: string): void {
    this.messageController.text = message;
  }

  /** Every reaction of the screen to its two state machines. */
  onState(state: BackupState | BackupHandlerState): void {
    switch (state.kind) {
      case 'BackupRunning':
        if (state.reminderBody) this.setUpReminderBody(state.reminderBody);
        return;
      case 'BackupLoading':
      case 'BackupError':
      case 'BackupHandlerInitial':
      case 'BackupHandlerLoading':
        return;
      case 'BackupHandlerBackupDataFailed':
      case 'BackupHandlerDownloadDataFailed':
      case 'BackupHandlerImportDataFailed':
      case 'BackupHandlerImportLocalFileFailed':
        this.toast(state.errMessage);
        return;
      case 'BackupImportDataSuccess':
      case 'BackupHandlerImportLocalFileSuccess':
        this.dialogs.onImportSuccess();
        return;
      case 'BackupHandlerDownloadDataSuccess':
        this.toast(I18n.of().downloadSuccessMessage(state.path));
        return;
      case 'BackupHandlerBackupDataSuccess':
        this.bloc.add(new Init());
        this.dialogs.onBackupDataSuccess(state.backupData, (data) => this.onDownloadFile(data));
        return;
      default:
        unreachable(state);
    }
  }

  private async openWhenAllowed(passed: boolean): Promise<void> {
    // A store that cannot answer might still hold a password: then the login decides.
    const registered = await this.hasMasterPassword().catch(() => true);
    if (passed || !registered) {
      this.bloc.add(new Init());
      return;
    }
    // Opened some other way than through the login (a tapped reminder): the login comes first,
    // and on success puts this screen back where it stood.
    const entries = this.navigation.key.currentState?.entries ?? [];
    const below = entries.at(-2)?.settings.name ?? RouteNames.home;
    const texts = I18n.of();
    this.navigation.pop();
    void openRoute(loginRoute, new LoginArgument(backupRoute.name, below, texts.backupDataLabel, texts.loginToContinueLabel), this.navigation);
  }
}
