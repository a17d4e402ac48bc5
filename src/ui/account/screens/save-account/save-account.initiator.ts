import { CoreInitiator } from '../../../../core/core-initiator';
import { unreachable } from '../../../../core/unreachable';
import { warmPictures, type PictureWarmer } from '../../../../platform/images/picture-warmer';
import { BRAND_PICTURES } from '../../../../utils/database/records/account-brand-picture';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { whenIdle, type IdleScheduler } from '../../../../utils/general/when-idle';
import { bundledAssetUrl } from '../../../../widgets/components/bundled-assets';
import type { AccountData } from '../../../../utils/database/records/account-data';
import type { AccountType } from '../../../../utils/database/records/account-type';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { openRoute } from '../../../../utils/navigation/typed-route';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { AddAccountArgument, addAccountRoute } from '../add-account/add-account.route';
import { DetailAccountArgument, detailAccountRoute } from '../detail-account/detail-account.route';
import { showAddKindDialog } from './add-kind-dialog';
import { SaveAccountBloc } from './save-account.bloc';
import { GetAccounts, Search } from './save-account.event';
import type { SaveAccountState } from './save-account.state';

type Navigation = Pick<NavigationHelper, 'navigateToNamed'>;

export interface SaveAccountDeps {
  readonly bloc?: SaveAccountBloc;
  readonly navigation?: Navigation;
  /** Offers the three kinds to add and calls back with the one chosen. */
  readonly chooseKind?: (onChosen: (kind: AccountType) => void) => void;
  readonly warmPictures?: PictureWarmer;
  readonly idle?: IdleScheduler;
}

/** The accounts section: its search field, its list, and the screens it opens. */
export class SaveAccountInitiator extends CoreInitiator {
  readonly bloc: SaveAccountBloc;
  readonly searchController = new TextEditingController();
  private readonly navigation: Navigation;
  private readonly chooseKind: (onChosen: (kind: AccountType) => void) => void;
  private readonly warmPictures: PictureWarmer;
  private readonly idle: IdleScheduler;
  private picturesWarmed = false;

  constructor(deps: SaveAccountDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new SaveAccountBloc();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.chooseKind = deps.chooseKind ?? showAddKindDialog;
    this.warmPictures = deps.warmPictures ?? warmPictures;
    this.idle = deps.idle ?? whenIdle;
  }

  /**
   * Once a list with a web account shows, the brand pictures are fetched while the page is idle:
   * a search or a scroll that first shows a brand then draws its picture in the same frame.
   */
  onState(state: SaveAccountState): void {
    switch (state.kind) {
      case 'SaveAccountRunning':
        if (!this.picturesWarmed && state.accounts.some((account) => account instanceof WebAccountData)) {
          this.picturesWarmed = true;
          this.idle(() => this.warmPictures(BRAND_PICTURES.flatMap((path) => bundledAssetUrl(path) ?? [])));
        }
        return;
      case 'SaveAccountInitial':
      case 'SaveAccountLoading':
      case 'SaveAccountError':
        return;
      default:
        unreachable(state);
    }
  }

  override init(): void {
    this.bloc.add(new GetAccounts());
  }

  override dispose(): void {
    this.bloc.close();
    this.searchController.dispose();
  }

  /** Asks which kind to add; nothing waits for the dialog. */
  onTapAdd(): void {
    this.chooseKind((kind) => void this._onAddAccount(kind));
  }

  async _onAddAccount(kind: AccountType): Promise<void> {
    const saved = await openRoute(addAccountRoute, new AddAccountArgument(kind), this.navigation);
    if (saved !== null && saved !== undefined) this.reload();
  }

  async onTapItem(account: AccountData): Promise<void> {
    // The browser's back button closes the detail screen without a result; an edit saved there
    // still shows in the record's update time, and then the list reloads all the same.
    const updatedBefore = account.updatedTime;
    const status = await openRoute(detailAccountRoute, new DetailAccountArgument(account), this.navigation);
    if ((status !== null && status !== undefined) || !account.updatedTime.equals(updatedBefore)) this.reload();
  }

  /** `onTapItem` as one function for the screen's life, so the cards need not be drawn again. */
  readonly onTapItemHandler = (account: AccountData): void => void this.onTapItem(account);

  onSearch(text: string): void {
    this.bloc.add(new Search(text));
  }

  onTapPassGen(): void {
    void this.navigation.navigateToNamed(RouteNames.passwordGenerator);
  }

  /** A reload always starts unfiltered, so the field is emptied first. */
  private reload(): void {
    this.searchController.clear();
    this.bloc.add(new GetAccounts());
  }
}
