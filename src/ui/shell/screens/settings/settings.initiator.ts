import { CoreInitiator } from '../../../../core/core-initiator';
import { I18n } from '../../../../generated/i18n';
import type { PackageInfoSource } from '../../../../platform/package-info/package-info';
import { WebPackageInfo } from '../../../../platform/package-info/web-package-info';
import type { StorePage } from '../../../../platform/launcher/store-page';
import { webStorePage } from '../../../../platform/launcher/web-store-page';
import { launchUrl, type LaunchUrlServices } from '../../../../utils/general/launch-url';
import { reportMailAddress } from '../../../../utils/general/report-mail';
import { AppInfoManager } from '../../../../utils/info/app-info-manager';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { openRoute } from '../../../../utils/navigation/typed-route';
import { ThemeType } from '../../../../widgets/style/theme/theme-type';
import type { ThemeBloc } from '../../../../widgets/style/theme/theme.bloc';
import { ChangeTheme } from '../../../../widgets/style/theme/theme.event';
import { LoginArgument, loginRoute } from '../../../../utils/auth/login-argument';
import { openRegister } from '../../../auth/screens/register/open-register';
import type { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { UpdateSide } from '../../../../widgets/nav-rail/nav-rail.event';
import { isRightSideOf } from '../../../../widgets/nav-rail/nav-rail.state';
import { SettingsBloc } from './settings.bloc';
import { CheckSettings } from './settings.event';
import { setupSettingsReportBody } from './settings-report-mail';

/** What the page hands in: the two app-wide state machines, and fakes in tests. */
export interface SettingsDeps {
  readonly themeBloc: ThemeBloc;
  readonly navRail: NavRailBloc;
  readonly bloc?: SettingsBloc;
  readonly navigation?: NavigationHelper;
  /** Opens "/register" and settles when it has been popped. */
  readonly openRegister?: () => Promise<unknown>;
  readonly storePage?: StorePage;
  readonly info?: PackageInfoSource;
  readonly launch?: LaunchUrlServices;
}

/** Section 5 of home: each row opens a screen, a mail or the store page, or switches a setting. */
export class SettingsInitiator extends CoreInitiator {
  /**
   * Made with the initiator rather than in `init`: the page draws from it on its first render,
   * before `init` runs. `init` starts it and `dispose` closes it.
   */
  readonly bloc: SettingsBloc;
  private readonly themeBloc: ThemeBloc;
  private readonly navRail: NavRailBloc;
  private readonly navigation: NavigationHelper;
  private readonly register: () => Promise<unknown>;
  private readonly storePage: StorePage;
  private readonly info: PackageInfoSource | undefined;
  private readonly launch: LaunchUrlServices;

  constructor(deps: SettingsDeps) {
    super();
    this.bloc = deps.bloc ?? new SettingsBloc();
    this.themeBloc = deps.themeBloc;
    this.navRail = deps.navRail;
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.register = deps.openRegister ?? (() => openRegister(this.navigation));
    this.storePage = deps.storePage ?? webStorePage;
    this.info = deps.info;
    this.launch = deps.launch ?? {};
  }

  override init(): void {
    this.bloc.add(new CheckSettings());
  }

  override dispose(): void {
    this.bloc.close();
  }

  /** The version of the running app; empty until its package information has been read. */
  get appVersion(): string {
    return AppInfoManager.versionText;
  }

  get isDarkTheme(): boolean {
    return this.themeBloc.state?.theme?.type === ThemeType.Dark;
  }

  get isRightSide(): boolean {
    return isRightSideOf(this.navRail.state);
  }

  /** Whether a master password is stored; null while the store has not answered. */
  get isRegistered(): boolean | null {
    const state = this.bloc.state;
    return state.kind === 'SettingsRunning' ? state.isRegistered : null;
  }

  /**
   * The backup holds every secret of the vault, so with a master password it is opened through
   * the login, as the security settings are.
   */
  async onTapBackupData(): Promise<void> {
    // A tap before the store has answered waits for the answer rather than guessing.
    await this.bloc.settled();
    if (this.isRegistered === false) {
      void this.navigation.navigateToNamed(RouteNames.backup);
      return;
    }
    const texts = I18n.of();
    this.openThroughLogin(new LoginArgument(RouteNames.backup, RouteNames.home, texts.backupDataLabel, texts.loginToContinueLabel));
  }

  onTapSecurity(): void {
    const texts = I18n.of();
    this.openThroughLogin(new LoginArgument(RouteNames.security, RouteNames.home, texts.securityTitle, texts.securityLabel));
  }

  /** Checks again when registration is left, so the row turns into the security row. */
  async onTapRegisterAccount(): Promise<void> {
    try {
      await this.register();
    } finally {
      this.bloc.add(new CheckSettings());
    }
  }

  onTapLanguage(): void {
    void this.navigation.navigateToNamed(RouteNames.language);
  }

  onTapRateUs(): void {
    void this.storePage.open();
  }

  /**
   * Opens the support mail with the app and device details. A failure to read them opens no mail
   * and is left to the page's handler of uncaught errors.
   */
  async onTapFoundError(): Promise<void> {
    const subject = I18n.of().subjectEmail;
    const body = await setupSettingsReportBody(this.info ?? new WebPackageInfo());
    await launchUrl(reportMailAddress(subject, body), this.launch);
  }

  onTapDevNote(): void {
    void this.navigation.navigateToNamed(RouteNames.developerNote);
  }

  onTapSwitchTheme(value: boolean): void {
    this.themeBloc.add(new ChangeTheme(value ? ThemeType.Dark : ThemeType.Light));
  }

  onTapSwitchNavSide(value: boolean): void {
    this.navRail.add(new UpdateSide(value));
  }

  private openThroughLogin(argument: LoginArgument): void {
    void openRoute(loginRoute, argument, this.navigation);
  }
}
