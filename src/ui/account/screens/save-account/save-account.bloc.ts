import { errorText, stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { AccountListService } from '../../../../utils/database/services/account-list-service';
import { whenIdle, type IdleScheduler } from '../../../../utils/general/when-idle';
import { AccountSearchIndex } from './account-search-index';
import { type SaveAccountEvent } from './save-account.event';
import { SaveAccountError, SaveAccountInitial, SaveAccountLoading, SaveAccountRunning, type SaveAccountState } from './save-account.state';

/** Where the list comes from: its first screenful, then the whole list. */
export interface AccountListSource {
  accountList(): AsyncIterable<readonly AccountData[]>;
  /** The screen no longer shows the list. */
  letGo?(): void;
}

/** The accounts section: every stored account of the four kinds, newest first, and its search. */
export class SaveAccountBloc extends Bloc<SaveAccountEvent, SaveAccountState> {
  constructor(
    private readonly list: AccountListSource = new AccountListService(),
    private readonly idle: IdleScheduler = whenIdle,
  ) {
    super(new SaveAccountInitial());
  }

  override close(): void {
    super.close();
    this.list.letGo?.();
  }

  protected async *mapEventToState(event: SaveAccountEvent): AsyncIterable<SaveAccountState> {
    switch (event.kind) {
      case 'GetAccounts':
        yield* this.getAccounts();
        return;
      case 'Search': {
        const current = this.state;
        if (current.kind === 'SaveAccountRunning') yield this.search(current, event.query);
        return;
      }
      default:
        unreachable(event);
    }
  }

  private async *getAccounts(): AsyncIterable<SaveAccountState> {
    yield new SaveAccountLoading();
    try {
      // One query of the four tables, sorted by the database: the first screenful is shown at
      // once, the whole list when it has arrived (a search typed meanwhile waits for it). The list
      // shows no secret; the detail screen reads the rest of an account when it shows it.
      let shown: readonly AccountData[] = [];
      for await (const accounts of this.list.accountList()) {
        shown = accounts;
        yield new SaveAccountRunning(accounts, accounts);
      }
      // The search's texts are made while nothing happens, so the first keystroke finds them.
      this.idle(() => {
        if (!this.isClosed && this.state.kind === 'SaveAccountRunning' && this.state.accounts === shown) AccountSearchIndex.of(shown);
      });
    } catch (error) {
      yield new SaveAccountError(errorText(error), stackOf(error));
    }
  }

  private search(current: SaveAccountRunning, query: string | null | undefined): SaveAccountRunning {
    if (query === null || query === undefined || query === '') return current.copyWith({ filteredAccounts: current.accounts });
    return current.copyWith({ filteredAccounts: AccountSearchIndex.of(current.accounts).filter(query) });
  }
}
