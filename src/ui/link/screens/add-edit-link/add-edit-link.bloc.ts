import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { LinkData } from '../../../../utils/database/records/link-data';
import type { LinkPreviewWeb } from '../../../../utils/database/records/link-preview-web';
import { LinkDatabaseService, NoSuchLinkError } from '../../../../utils/database/services/link-database-service';
import { storeNewLink } from '../../../../utils/database/services/store-new-link';
import { RegexPattern } from '../../../../utils/regex/regex-pattern';
import { RegexValidation } from '../../../../utils/regex/regex-validation';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import type { AddEditLinkEvent, AddLink, EditLink } from './add-edit-link.event';
import { AddEditLinkError, AddEditLinkInitial, AddEditLinkLoading, AddEditLinkSuccess, type AddEditLinkState } from './add-edit-link.state';

export interface AddEditLinkDeps {
  readonly service?: Pick<LinkDatabaseService, 'insertLink' | 'updateLink'>;
  readonly web?: LinkPreviewWeb;
  readonly toast?: (message: string) => void;
}

/**
 * The link form: checks the address, reads the page's preview when no display name is given,
 * and stores the link. An edit stores a new record under the edited link's id; the record the
 * form was opened with is never changed.
 */
export class AddEditLinkBloc extends Bloc<AddEditLinkEvent, AddEditLinkState> {
  private readonly service: Pick<LinkDatabaseService, 'insertLink' | 'updateLink'>;
  private readonly toast: (message: string) => void;

  constructor(private readonly deps: AddEditLinkDeps = {}) {
    super(new AddEditLinkInitial());
    this.service = deps.service ?? new LinkDatabaseService();
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
  }

  protected async *mapEventToState(event: AddEditLinkEvent): AsyncIterable<AddEditLinkState> {
    yield new AddEditLinkLoading();
    try {
      switch (event.kind) {
        case 'AddLink':
          yield await this.addLink(event);
          return;
        case 'EditLink':
          yield await this.editLink(event);
          return;
        default:
          unreachable(event);
      }
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new AddEditLinkError(errorMessage, stackTrace);
    }
  }

  private async addLink(event: AddLink): Promise<AddEditLinkState> {
    if (!RegexValidation.hasMatch(event.url, RegexPattern.url)) return new AddEditLinkError(I18n.of().insertCorrectUrlErrorMessage);
    // An empty display name is stored as the empty text, not as NULL.
    const link = new LinkData({ url: event.url, nickname: event.nickname });
    return new AddEditLinkSuccess(await storeNewLink(link, { service: this.service, web: this.deps.web, toast: this.toast }));
  }

  private async editLink(event: EditLink): Promise<AddEditLinkState> {
    const edited = event.link;
    if (!RegexValidation.hasMatch(edited.url, RegexPattern.url)) return new AddEditLinkError(I18n.of().insertCorrectUrlErrorMessage);
    // A new record: a display name drops the stored preview; without one the page is read again.
    const link = new LinkData({ id: edited.id, url: edited.url });
    if (edited.nickname) {
      link.nickname = edited.nickname;
    } else {
      try {
        await link.setOGData(this.deps.web);
      } catch {
        await link.clearOGData();
      }
    }
    if ((await this.service.updateLink(link)) === 0) throw new NoSuchLinkError();
    this.toast(I18n.of().saveLinkSuccessMessage);
    return new AddEditLinkSuccess(link);
  }
}
