import { CoreInitiator } from '../../../../core/core-initiator';
import { I18n } from '../../../../generated/i18n';
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import { ownClipboardTexts, type OwnClipboardTexts } from '../../../../platform/clipboard/own-clipboard-texts';
import { appClipboard } from '../../../../platform/clipboard/web-clipboard';
import type { ShareSheet } from '../../../../platform/share/share-sheet';
import { appPageVisibility, type PageVisibility } from '../../../../platform/visibility/page-visibility';
import type { LinkData } from '../../../../utils/database/records/link-data';
import { launchUrl } from '../../../../utils/general/launch-url';
import { lazyModule } from '../../../../utils/navigation/lazy-screen';
import { openRoute } from '../../../../utils/navigation/typed-route';
import { RegexPattern } from '../../../../utils/regex/regex-pattern';
import { RegexValidation } from '../../../../utils/regex/regex-validation';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { ShowDialog } from '../../../../widgets/home-link/home-link.event';
import type { HomeLinkBloc } from '../../../../widgets/home-link/home-link.bloc';
import type { HomeLinkState } from '../../../../widgets/home-link/home-link.state';
import { addEditLinkRoute, EditLinkArgument } from '../add-edit-link/add-edit-link.route';
import { shortenerRoute, type ShortenerOutcome } from '../shortener/shortener.route';
import { linkCardText } from './link-item';
import type { LinkMenuActions } from './link-dialogs';
import { SaveLinkBloc } from './save-link.bloc';
import { AddLink, EditLink, GetLinks, RemoveLink, Search } from './save-link.event';
import type { SaveLinkState } from './save-link.state';

/** The card's menu, its delete question and the share sheet: not needed before the first tap. */
const cardActions = lazyModule(() => import('./link-card-actions'));

/** The title other apps show for a shared link. */
export const LINK_SHARE_TITLE = 'Quorvel Link';

export interface SaveLinksDeps {
  readonly bloc?: SaveLinkBloc;
  /** The app-wide offer of a copied address. */
  readonly homeLink: Pick<HomeLinkBloc, 'add'>;
  readonly clipboard?: Clipboard;
  readonly ownTexts?: OwnClipboardTexts;
  readonly share?: ShareSheet;
  readonly visibility?: PageVisibility;
  readonly launch?: (url: string | null) => Promise<void>;
  readonly toast?: (message: string) => void;
  readonly openForm?: (argument: EditLinkArgument | undefined) => Promise<LinkData | undefined>;
  readonly openShortener?: () => Promise<ShortenerOutcome | undefined>;
  readonly showMenu?: (actions: LinkMenuActions, label: string) => void;
  readonly confirmDelete?: () => Promise<boolean>;
}

/** The links tab: its search field, the item menu, the screens it opens and the clipboard check. */
export class SaveLinksInitiator extends CoreInitiator {
  readonly bloc: SaveLinkBloc;
  readonly searchController = new TextEditingController();
  private readonly deps: SaveLinksDeps;
  private readonly clipboard: Clipboard;
  private readonly toast: (message: string) => void;
  private stopWatchingReturn: (() => void) | null = null;

  constructor(deps: SaveLinksDeps) {
    super();
    this.deps = deps;
    this.bloc = deps.bloc ?? new SaveLinkBloc();
    this.clipboard = deps.clipboard ?? appClipboard;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
  }

  override init(): void {
    this.bloc.add(new GetLinks());
  }

  override dispose(): void {
    this.stopWatchingReturn?.();
    this.bloc.close();
    this.searchController.dispose();
  }

  /** The tab's reactions: to its own list, and to the app-wide offer. */
  onState(state: SaveLinkState | HomeLinkState): void {
    switch (state.kind) {
      case 'SaveLinkRunning':
        if (!state.isSearching) void this.checkClipboardLink(state.links);
        return;
      case 'HomeLinkAddedLink':
        this.onAddClipboardLink(state.link);
        return;
      default:
        return;
    }
  }

  /** Shows the whole list again, then opens the empty form; a stored link heads the list. */
  async onAddLink(): Promise<void> {
    this.clearSearch();
    const link = await (this.deps.openForm ?? openLinkForm)(undefined);
    if (link) this.bloc.add(new AddLink(link));
  }

  /** Shows the whole list again, then opens the form on the link; the stored change takes its place. */
  async onEditLink(link: LinkData): Promise<void> {
    this.clearSearch();
    const edited = await (this.deps.openForm ?? openLinkForm)(new EditLinkArgument(link));
    if (edited) this.bloc.add(new EditLink(edited));
  }

  onSearch(text: string): void {
    this.bloc.add(new Search(text));
  }

  /** The card's menu; nothing waits for it. */
  readonly onTapItem = (link: LinkData): void => {
    const actions: LinkMenuActions = {
      onOpen: () => this.onOpenLink(link),
      onEdit: () => void this.onEditLink(link),
      onCopy: () => void this.onTapCopy(link),
      onShare: () => void this.onTapShare(link),
      onRemove: () => void this.openDialogDelete(link),
    };
    const label = linkCardText(link);
    if (this.deps.showMenu) this.deps.showMenu(actions, label);
    else void cardActions().then(({ showLinkMenu }) => showLinkMenu(actions, label));
  };

  /** Hands the address to the browser; anything but a web address is refused with the toast. */
  onOpenLink(link: LinkData): void {
    void (this.deps.launch ?? launchUrl)(link.url);
  }

  async onTapCopy(link: LinkData): Promise<void> {
    await this.clipboard.writeText(link.url ?? '');
    this.toast(I18n.of().copiedMessage);
  }

  async onTapShare(link: LinkData): Promise<void> {
    // The menu that called this has brought the sheet's file: the tap still counts for the browser.
    const share = this.deps.share ?? (await cardActions()).appShareSheet;
    await share.shareText({ title: LINK_SHARE_TITLE, text: link.url ?? '', mimeType: 'text/plain' });
  }

  onRemove(link: LinkData): void {
    this.bloc.add(new RemoveLink(link));
  }

  /**
   * Opens the link shortener; once it has closed, offers an address copied there. When the user
   * took the service outside the app, each return to the app offers what was copied there too.
   */
  async onTapShortener(links: readonly LinkData[]): Promise<void> {
    const outcome = await (this.deps.openShortener ?? openShortener)();
    if (outcome === 'openedOutside') this.watchReturns();
    await this.checkClipboardLink(links);
  }

  onAddClipboardLink(link: LinkData): void {
    this.bloc.add(new AddLink(link));
  }

  /**
   * Offers the clipboard's text when it is a web address as a whole, is not saved yet, and was
   * not put there by the app itself (a password or a username copied from the vault).
   */
  async checkClipboardLink(links: readonly LinkData[]): Promise<void> {
    const text = await this.clipboard.readText();
    if (!text) return;
    if ((this.deps.ownTexts ?? ownClipboardTexts).has(text)) return;
    if (!RegexValidation.hasMatch(text, RegexPattern.url)) return;
    if (links.some((link) => link.url === text)) return;
    this.deps.homeLink.add(new ShowDialog(text));
  }

  private async openDialogDelete(link: LinkData): Promise<void> {
    const confirm = this.deps.confirmDelete ?? (await cardActions()).confirmLinkDelete;
    if (await confirm()) this.onRemove(link);
  }

  private clearSearch(): void {
    this.searchController.clear();
    this.bloc.add(new Search(''));
  }

  private watchReturns(): void {
    if (this.stopWatchingReturn) return;
    this.stopWatchingReturn = (this.deps.visibility ?? appPageVisibility).onReturn(() => {
      const state = this.bloc.state;
      if (state.kind === 'SaveLinkRunning') void this.checkClipboardLink(state.links);
    });
  }
}

function openLinkForm(argument: EditLinkArgument | undefined): Promise<LinkData | undefined> {
  return openRoute(addEditLinkRoute, argument);
}

function openShortener(): Promise<ShortenerOutcome | undefined> {
  return openRoute(shortenerRoute);
}
