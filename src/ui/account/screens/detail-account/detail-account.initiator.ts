import { CoreInitiator } from '../../../../core/core-initiator';
import { I18n } from '../../../../generated/i18n';
import { appClipboard } from '../../../../platform/clipboard/web-clipboard';
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import type { UrlLauncher } from '../../../../platform/launcher/url-launcher';
import { WebUrlLauncher } from '../../../../platform/launcher/web-url-launcher';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { AccountStatus } from '../../../../utils/database/records/account-status';
import { launchUrl } from '../../../../utils/general/launch-url';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import type { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { isRightSideOf } from '../../../../widgets/nav-rail/nav-rail.state';
import { confirmAccountDelete } from '../../widgets/account-dialogs';
import { EditAccountArgument, editAccountRoute } from '../edit-account/edit-account.route';
import { openRoute } from '../../../../utils/navigation/typed-route';
import type { DetailAccountArgument } from './detail-account.route';
import { DetailAccountBloc } from './detail-account.bloc';
import { Delete, Init } from './detail-account.event';

type Navigation = Pick<NavigationHelper, 'navigateToNamed' | 'pop'>;

export interface DetailAccountDeps {
  readonly bloc?: DetailAccountBloc;
  readonly navigation?: Navigation;
  /** The app-wide side bar's state machine, read for the side of this screen's bar. */
  readonly navRail?: NavRailBloc | null;
  readonly toast?: (message: string, long?: boolean) => void;
  readonly clipboard?: Clipboard;
  /** Opens websites; only absolute http(s) addresses leave the app. */
  readonly launcher?: UrlLauncher;
  readonly confirmDelete?: () => Promise<boolean>;
  /** The route's argument: the record to show. */
  readonly argument?: DetailAccountArgument;
}

/** A website field opens only as a web page: no mail, no script, no other scheme. */
const websiteLauncher: UrlLauncher = new WebUrlLauncher([]);

/** "/detail-account": one account's rows, with edit, delete and back in a side bar. */
export class DetailAccountInitiator extends CoreInitiator {
  readonly bloc: DetailAccountBloc;
  /** Set once an edit came back saved; back then tells the list to reload. */
  isEdited = false;
  private readonly navigation: Navigation;
  private readonly toast: (message: string, long?: boolean) => void;
  private readonly clipboard: Clipboard;
  private readonly launcher: UrlLauncher;
  private readonly confirmDelete: () => Promise<boolean>;

  constructor(private readonly deps: DetailAccountDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new DetailAccountBloc();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.toast = deps.toast ?? ((message, long) => QuorvelToast.show(message, { long }));
    this.clipboard = deps.clipboard ?? appClipboard;
    this.launcher = deps.launcher ?? websiteLauncher;
    this.confirmDelete = deps.confirmDelete ?? confirmAccountDelete;
  }

  override onPostFrameCallback(): void {
    this.bloc.add(new Init(this.deps.argument?.account ?? null));
  }

  get isRightSide(): boolean {
    return this.deps.navRail ? isRightSideOf(this.deps.navRail.state) : false;
  }

  /** The account on show; none while loading, after an error, or without an argument. */
  private get shown(): AccountData | null {
    const state = this.bloc.state;
    return state.kind === 'DetailAccountRunning' ? state.account : null;
  }

  /** Edit and delete act only on an account that is shown. */
  async onTapEdit(): Promise<void> {
    const account = this.shown;
    if (!account) return;
    const saved = await openRoute(editAccountRoute, new EditAccountArgument(account), this.navigation);
    if (saved === null || saved === undefined) return;
    this.isEdited = true;
    this.bloc.add(new Init(saved));
  }

  /** Also an account that failed to show: one whose secret cannot be read can still go. */
  async onTapDelete(): Promise<void> {
    const state = this.bloc.state;
    const account = state.kind === 'DetailAccountError' ? state.account : this.shown;
    if (!account) return;
    if (await this.confirmDelete()) this.bloc.add(new Delete(account));
  }

  onDeleted(): void {
    this.toast(I18n.of().deleteAccountSuccessMessage);
    this.navigation.pop(AccountStatus.Deleted);
  }

  onBack(): void {
    this.navigation.pop(this.isEdited ? AccountStatus.Edited : undefined);
  }

  /** Copies a row's value; the toast says so only when the clipboard took it. */
  async onCopy(text: string): Promise<void> {
    if (await this.clipboard.writeText(text)) this.toast(I18n.of().copiedMessage);
  }

  onOpenWebsite(website: string): void {
    void launchUrl(website, { launcher: this.launcher, toast: { show: (toast) => this.toast(toast.message, toast.length === 'long') } });
  }

  override dispose(): void {
    this.bloc.close();
  }
}
