import { CoreInitiator } from '../../../../core/core-initiator';
import { localizationScope, type I18nTexts } from '../../../../generated/i18n';
import { changeTranslation } from '../../../../utils/general/change-translation';
import { NotificationOpenGate } from '../../../../utils/notification/notification-open-gate';
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import { appClipboard } from '../../../../platform/clipboard/web-clipboard';
import { Settings, settingsStore, type SettingsStore } from '../../../../utils/settings/settings';
import type { NavigationItemData } from '../../../../widgets/components/side-bar-navigation';
import { HomeLinkBloc } from '../../../../widgets/home-link/home-link.bloc';
import { HideDialog, ProcessDialog } from '../../../../widgets/home-link/home-link.event';
import { HomeLoginInitiator } from '../../start-login/home-login.initiator';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { CheckNav, UpdateIndex } from '../../../../widgets/nav-rail/nav-rail.event';

/** The six sections in side-bar order: their icon and the text that names them. */
export const HOME_SECTIONS: ReadonlyArray<{ iconPath: string; title: (texts: I18nTexts) => string }> = [
  { iconPath: 'assets/vectors/ic_link.svg', title: (t) => t.saveLinkTitle },
  { iconPath: 'assets/vectors/ic_clock.svg', title: (t) => t.savePromiseTitle },
  { iconPath: 'assets/vectors/ic_book_open.svg', title: (t) => t.saveNoteTitle },
  { iconPath: 'assets/vectors/ic_check_square.svg', title: (t) => t.saveTaskTitle },
  { iconPath: 'assets/vectors/ic_key.svg', title: (t) => t.saveAccountTitle },
  { iconPath: 'assets/vectors/ic_settings.svg', title: (t) => t.settingTitle },
];

export const LINK_SECTION = 0;


/**
 * The home page's initiator: the start-up login, the six section items, the offer of a copied
 * address, and the language chosen on an earlier run.
 */
export class HomeInitiator extends CoreInitiator {
  readonly login: HomeLoginInitiator;
  private releaseLoginWait: (() => void) | null = null;
  private readonly loginPassed: Promise<void>;

  constructor(
    private readonly navRail: NavRailBloc,
    private readonly homeLink: HomeLinkBloc,
    private readonly deps: { store?: SettingsStore; clipboard?: Pick<Clipboard, 'writeText'> } = {},
  ) {
    super();
    this.loginPassed = new Promise((resolve) => (this.releaseLoginWait = resolve));
    this.login = new HomeLoginInitiator({
      onLoginSuccess: () => {
        this.checkNavRail();
        this.releaseLoginWait?.();
      },
    });
  }

  override init(): void {
    // A tapped backup reminder opens its screen only once the start-up login has passed.
    NotificationOpenGate.set(() => this.loginPassed);
    this.login.init();
  }

  override dispose(): void {
    NotificationOpenGate.set(null);
    this.login.dispose();
  }

  /** The six section items, named in the current language. */
  sectionItems(texts: I18nTexts): NavigationItemData[] {
    return HOME_SECTIONS.map((section) => ({
      iconPath: section.iconPath,
      label: section.title(texts),
      onTap: (index: number) => this.onTap(index),
    }));
  }

  onTap(index: number): void {
    this.navRail.add(new UpdateIndex(index));
    if (index !== LINK_SECTION) this.homeLink.add(new HideDialog());
  }

  onSaveLink(link: string): void {
    this.homeLink.add(new ProcessDialog(link));
  }

  /** Empties the clipboard, so the same address is not offered again. */
  onRejectLink(): void {
    void (this.deps.clipboard ?? appClipboard).writeText('');
    this.homeLink.add(new HideDialog());
  }

  checkNavRail(): void {
    this.navRail.add(new CheckNav());
  }

  /**
   * Remembers the device's locale as the default language and applies the language chosen on
   * an earlier run, when it differs.
   */
  async setLanguage(): Promise<void> {
    const store = this.deps.store ?? settingsStore;
    const hasCurrent = await store.has(Settings.localeCurrent);
    const localeText = localizationScope.locale.toString();
    void store.write(Settings.localeDefault, localeText);
    if (!hasCurrent) return;
    const current = await store.read(Settings.localeCurrent);
    if (current !== null && current !== localeText) changeTranslation(current);
  }
}
