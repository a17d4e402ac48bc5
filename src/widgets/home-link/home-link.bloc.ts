import { Bloc } from '../../core/bloc';
import { ErrorState } from '../../core/error-state';
import { unreachable } from '../../core/unreachable';
import { LinkData } from '../../utils/database/records/link-data';
import type { LinkPreviewWeb } from '../../utils/database/records/link-preview-web';
import { LinkDatabaseService } from '../../utils/database/services/link-database-service';
import { storeNewLink } from '../../utils/database/services/store-new-link';
import { QuorvelToast } from '../components/quorvel-toast';
import type { HomeLinkEvent, ProcessDialog } from './home-link.event';
import { HomeLinkAddedLink, HomeLinkInvisible, HomeLinkLoading, HomeLinkVisible, type HomeLinkState } from './home-link.state';

export interface HomeLinkDeps {
  readonly service?: Pick<LinkDatabaseService, 'insertLink'>;
  readonly web?: LinkPreviewWeb;
  readonly toast?: (message: string) => void;
}

/** The app-wide offer to save a web address found on the clipboard. */
export class HomeLinkBloc extends Bloc<HomeLinkEvent, HomeLinkState> {
  private readonly toast: (message: string) => void;

  constructor(private readonly deps: HomeLinkDeps = {}) {
    super(new HomeLinkInvisible());
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
  }

  protected async *mapEventToState(event: HomeLinkEvent): AsyncIterable<HomeLinkState> {
    switch (event.kind) {
      case 'ShowDialog':
        yield new HomeLinkVisible(event.url);
        return;
      case 'ProcessDialog':
        yield* this.processDialog(event);
        return;
      case 'HideDialog':
        yield new HomeLinkInvisible();
        return;
      default:
        unreachable(event);
    }
  }

  /**
   * Stores the offered address with the preview its page gives. A page that cannot be read is
   * told and the link stored plain; a link that cannot be stored is told and the offer closes.
   */
  private async *processDialog(event: ProcessDialog): AsyncIterable<HomeLinkState> {
    yield new HomeLinkLoading();
    try {
      // The service is made here: this app-wide machine is made before the vault is open.
      const service = this.deps.service ?? new LinkDatabaseService();
      const link = await storeNewLink(new LinkData({ url: event.url }), { service, web: this.deps.web, toast: this.toast });
      yield new HomeLinkAddedLink(link);
    } catch (error) {
      this.toast(ErrorState.partsOf(error).errorMessage);
      yield new HomeLinkInvisible();
    }
  }
}
