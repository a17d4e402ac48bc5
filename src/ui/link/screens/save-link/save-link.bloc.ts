import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import type { LinkData } from '../../../../utils/database/records/link-data';
import type { LinkPreviewWeb } from '../../../../utils/database/records/link-preview-web';
import { serviceWhenUsed } from '../../../../utils/database/service-when-used';
import { LinkDatabaseService, NoSuchLinkError } from '../../../../utils/database/services/link-database-service';
import { TaskPool } from '../../../../utils/general/task-pool';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { searchLinks } from './link-search-text';
import type { AddLink, EditLink, RemoveLink, SaveLinkEvent, Search } from './save-link.event';
import { SaveLinkError, SaveLinkInitial, SaveLinkLoading, SaveLinkRunning, type SaveLinkState } from './save-link.state';

/** How many link pages are read at once while the list loads, however many links there are. */
export const PREVIEW_FETCHES_AT_ONCE = 4;

/**
 * One queue for every links tab: the page of a tab that was left still finishes while the next
 * tab starts, and together they never ask for more pages at once than the limit.
 */
const previewFetches = new TaskPool(PREVIEW_FETCHES_AT_ONCE);

type LinkService = Pick<LinkDatabaseService, 'getLinksNewestFirst' | 'deleteLink' | 'updateFetchedPreview'>;

export interface SaveLinkDeps {
  readonly service?: LinkService;
  /** The GET and the parser the previews are read with; the browser's when absent. */
  readonly web?: LinkPreviewWeb;
  readonly toast?: (message: string) => void;
  readonly previews?: TaskPool;
}

/**
 * The links tab: every saved link newest first, the shown part of it after a search, and the
 * additions, edits and removals the tab reports. Links without nickname and preview get their
 * preview read in the background while the list is already shown.
 */
export class SaveLinkBloc extends Bloc<SaveLinkEvent, SaveLinkState> {
  private readonly service: () => LinkService;
  private readonly web: LinkPreviewWeb | undefined;
  private readonly toast: (message: string) => void;
  private readonly previews: TaskPool;

  constructor(deps: SaveLinkDeps = {}) {
    super(new SaveLinkInitial());
    this.service = serviceWhenUsed(deps.service, () => new LinkDatabaseService());
    this.web = deps.web;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
    this.previews = deps.previews ?? previewFetches;
  }

  protected async *mapEventToState(event: SaveLinkEvent): AsyncIterable<SaveLinkState> {
    switch (event.kind) {
      case 'GetLinks':
        yield* this._mapGetLinksToState();
        return;
      case 'Search':
        yield* this.whenRunning((running) => this._mapSearchToState(running, event));
        return;
      case 'AddLink':
        yield* this.whenRunning((running) => this._mapAddLinkToState(running, event));
        return;
      case 'EditLink':
        yield* this.whenRunning((running) => this._mapEditLinkToState(running, event));
        return;
      case 'RemoveLink':
        yield* this.whenRunning((running) => this._mapRemoveLinkToState(running, event));
        return;
      default:
        unreachable(event);
    }
  }

  /** The events other than a load count only while the list is shown; otherwise they are dropped. */
  private async *whenRunning(handle: (running: SaveLinkRunning) => Iterable<SaveLinkState> | AsyncIterable<SaveLinkState>): AsyncIterable<SaveLinkState> {
    const current = this.state;
    if (current instanceof SaveLinkRunning) yield* handle(current);
  }

  private async *_mapGetLinksToState(): AsyncIterable<SaveLinkState> {
    yield new SaveLinkLoading();
    try {
      const links = await this.service().getLinksNewestFirst();
      // Oldest first, as the table holds them, so the pages are asked for in that order.
      for (let index = links.length - 1; index >= 0; index--) this.fetchPreview(links[index] as LinkData);
      yield new SaveLinkRunning(links, [...links], false);
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new SaveLinkError(errorMessage, stackTrace);
    }
  }

  /**
   * Reads the page of a link that has neither a nickname nor a preview into the record, then
   * stores the preview, unless the row was edited or removed meanwhile. Nobody waits for it, and
   * its failures are dropped: the link keeps its plain card.
   */
  private fetchPreview(link: LinkData): void {
    if (link.nickname || link.hasOGData) return;
    const fetchedUrl = link.url;
    if (fetchedUrl === null) return;
    this.previews
      // Once the tab is closed, pages not asked for yet are not asked for any more; those under
      // way still store their preview.
      .run(() => (this.isClosed ? Promise.resolve() : link.setOGData(this.web)))
      // A page that gave nothing leaves the row as it is: it holds no preview either.
      .then(() => (link.hasOGData ? this.service().updateFetchedPreview(link, fetchedUrl) : 0))
      .catch(() => {});
  }

  private *_mapSearchToState(running: SaveLinkRunning, event: Search): Iterable<SaveLinkState> {
    yield running.copyWith({ filteredLinks: searchLinks(running.links, event.query), isSearching: true });
  }

  private *_mapAddLinkToState(running: SaveLinkRunning, event: AddLink): Iterable<SaveLinkState> {
    yield running.addLink(event.link);
  }

  private *_mapEditLinkToState(running: SaveLinkRunning, event: EditLink): Iterable<SaveLinkState> {
    yield new SaveLinkLoading();
    yield running.editLink(event.link);
  }

  private async *_mapRemoveLinkToState(running: SaveLinkRunning, event: RemoveLink): AsyncIterable<SaveLinkState> {
    try {
      yield new SaveLinkLoading();
      const removed = await this.service().deleteLink(event.link.id);
      if (removed === 0) throw new NoSuchLinkError();
      yield running.copyWith({
        links: running.links.filter((link) => link !== event.link),
        filteredLinks: running.filteredLinks.filter((link) => link !== event.link),
      });
      this.toast(I18n.of().removeSuccessMessage);
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new SaveLinkError(errorMessage, stackTrace);
    }
  }
}
