import { CoreInitiator } from '../../../../core/core-initiator';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { LinkData } from '../../../../utils/database/records/link-data';
import { popRoute } from '../../../../utils/navigation/typed-route';
import { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { FocusNode } from '../../../../widgets/components/focus-node';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { AddEditLinkBloc } from './add-edit-link.bloc';
import { AddLink, EditLink } from './add-edit-link.event';
import { addEditLinkRoute, type EditLinkArgument } from './add-edit-link.route';
import type { AddEditLinkState } from './add-edit-link.state';

export interface AddEditLinkDeps {
  /** The route's argument: the link to edit; none adds a link. */
  readonly argument?: EditLinkArgument;
  readonly bloc?: AddEditLinkBloc;
  readonly pop?: (link: LinkData) => void;
}

/** "/add-edit-link": the two fields, Save, and what follows a save. */
export class AddEditLinkInitiator extends CoreInitiator {
  readonly bloc: AddEditLinkBloc;
  readonly urlController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly urlFocus = new FocusNode();
  readonly nameFocus = new FocusNode();
  /** The frame's snack bars. */
  readonly frameKey = new SnackBarHost();
  readonly argument: EditLinkArgument | undefined;
  readonly isEdit: boolean;
  private readonly pop: (link: LinkData) => void;

  constructor(deps: AddEditLinkDeps = {}) {
    super();
    this.argument = deps.argument;
    this.isEdit = this.argument !== undefined;
    this.bloc = deps.bloc ?? new AddEditLinkBloc();
    this.pop = deps.pop ?? ((link) => popRoute(addEditLinkRoute, link));
  }

  /** Fills the fields from the edited link; a new link starts in the address field. */
  override onPostFrameCallback(): void {
    const link = this.argument?.link;
    this.urlController.text = link?.url ?? '';
    this.nameController.text = link?.nickname ?? '';
    if (!this.isEdit) this.urlFocus.requestFocus();
  }

  override dispose(): void {
    this.bloc.close();
    this.urlController.dispose();
    this.nameController.dispose();
    this.urlFocus.dispose();
    this.nameFocus.dispose();
  }

  appBarTitle(): string {
    return this.isEdit ? I18n.of().editLinkTitle : I18n.of().saveLinkTitle;
  }

  /**
   * Save. An edit sends a copy carrying the link's id and the typed texts: the links tab's own
   * record stays as it was until the stored link comes back.
   */
  onTap(): void {
    const url = this.urlController.text;
    const nickname = this.nameController.text;
    if (this.argument) this.bloc.add(new EditLink(new LinkData({ id: this.argument.link.id, url, nickname })));
    else this.bloc.add(new AddLink(url, nickname));
  }

  onState(state: AddEditLinkState): void {
    switch (state.kind) {
      case 'AddEditLinkSuccess':
        this.pop(state.link);
        return;
      case 'AddEditLinkError':
        this.frameKey.show(state.errorMessage);
        return;
      case 'AddEditLinkInitial':
      case 'AddEditLinkLoading':
        return;
      default:
        unreachable(state);
    }
  }
}
