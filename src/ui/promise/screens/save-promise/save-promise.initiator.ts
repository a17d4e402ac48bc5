import { CoreInitiator } from '../../../../core/core-initiator';
import type { LocalDateTime } from '../../../../core/local-date-time';
import { I18n } from '../../../../generated/i18n';
import type { UrlLauncher } from '../../../../platform/launcher/url-launcher';
import { PromiseData } from '../../../../utils/database/records/promise-data';
import { appUrlLauncher } from '../../../../utils/general/app-url-launcher';
import { launchUrl } from '../../../../utils/general/launch-url';
import { openRoute } from '../../../../utils/navigation/typed-route';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { placeTarget } from '../../common/promise-place';
import { addPromiseRoute } from '../add-promise/add-promise.route';
import { showDeletePromiseDialog, showPromiseMenu, type PromiseMenuActions } from './promise-dialogs';
import { SavePromiseBloc } from './save-promise.bloc';
import { AddPromise, GetPromises, RemovePromise, SetShownDate } from './save-promise.event';
import type { SavePromiseState } from './save-promise.state';

export interface SavePromiseDeps {
  readonly bloc?: SavePromiseBloc;
  readonly openAddPromise?: () => Promise<unknown>;
  readonly showMenu?: (actions: PromiseMenuActions) => void;
  readonly showDeleteDialog?: (onDelete: () => void) => Promise<void>;
  readonly launcher?: UrlLauncher;
}

/** The promises tab: the day shown, the new-promise screen, and each promise's menu. */
export class SavePromiseInitiator extends CoreInitiator {
  readonly bloc: SavePromiseBloc;
  private readonly openAddPromise: () => Promise<unknown>;
  private readonly showMenu: (actions: PromiseMenuActions) => void;
  private readonly showDeleteDialog: (onDelete: () => void) => Promise<void>;
  private readonly launcher: UrlLauncher;

  constructor(deps: SavePromiseDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new SavePromiseBloc();
    this.openAddPromise = deps.openAddPromise ?? (() => openRoute(addPromiseRoute));
    this.showMenu = deps.showMenu ?? showPromiseMenu;
    this.showDeleteDialog = deps.showDeleteDialog ?? showDeletePromiseDialog;
    this.launcher = deps.launcher ?? appUrlLauncher;
  }

  override init(): void {
    this.bloc.add(new GetPromises());
  }

  override dispose(): void {
    this.bloc.close();
  }

  /** The tab reacts to no state: its toasts come from its state machine. */
  onState(_state: SavePromiseState): void {}

  /** Opens the new-promise screen; a promise it stored gets its reminder and is listed. */
  readonly onTapAdd = async (): Promise<void> => {
    const result = await this.openAddPromise();
    if (result instanceof PromiseData) this.bloc.add(new AddPromise(result, I18n.of()));
  };

  /** The strip header's date picker answered with a day (nothing when cancelled). */
  readonly setShownDate = (date: LocalDateTime | null): void => {
    if (date) this.bloc.add(new SetShownDate(date));
  };

  /** A tapped day of the strip. */
  readonly setDay = (date: LocalDateTime): void => {
    this.bloc.add(new SetShownDate(date));
  };

  readonly onTapItem = (position: number, promise: PromiseData): void => {
    this.showMenu({
      title: promise.title ?? '',
      onOpen: () => void this.onOpenLink(position, promise),
      onRemove: () => void this._openDialogDelete(promise),
    });
  };

  /**
   * Opens the place: a web address in the browser, a street address as a map search. A web
   * address that is not http(s) is refused with the can't-open toast.
   */
  async onOpenLink(_position: number, promise: PromiseData): Promise<void> {
    const target = placeTarget(promise.place);
    switch (target.kind) {
      case 'web':
        void launchUrl(target.address, { launcher: this.launcher });
        return;
      case 'map':
        try {
          await this.launcher.launch(target.address);
        } catch (error) {
          console.debug(`Opening the map search failed: ${String(error)}`);
        }
        return;
      case 'refused':
        QuorvelToast.show(I18n.of().cantOpenUrlErrorMessage, { long: true });
        return;
    }
  }

  onRemove(promise: PromiseData): void {
    this.bloc.add(new RemovePromise(promise));
  }

  private async _openDialogDelete(promise: PromiseData): Promise<void> {
    await this.showDeleteDialog(() => this.onRemove(promise));
  }
}
