import { errorText, stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { accountServices, type AccountServices } from '../../common/account-services';

import { AccountSearchIndex } from './account-search-index';
import { type SaveAccountEvent } from './save-account.event';
import { SaveAccountError, SaveAccountInitial, SaveAccountLoading, SaveAccountRunning, type SaveAccountState } from './save-account.state';

/** The accounts section: every stored account of the four kinds, newest first, and its search. */
export class SaveAccountBloc extends Bloc<SaveAccountEvent, SaveAccountState> {
  private index: AccountSearchIndex | null = null;

  constructor(private readonly services: AccountServices = accountServices()) {
    super(new SaveAccountInitial());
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
      // One table after the other, each to its end: legacy, web, wifi, device. The list shows no
      // secret, so none is deciphered here; the detail screen opens them when it shows them.
      const accounts: AccountData[] = [];
      for (const service of [this.services.legacy, this.services.web, this.services.wifi, this.services.device]) {
        accounts.push(...(await service.getAccountsSealed()));
      }
      // A stable ascending sort, then reversed: equal times come out device, wifi, web, legacy,
      // and within one table the later row first.
      accounts.sort((a, b) => a.updatedTime.compareTo(b.updatedTime));
      accounts.reverse();
      this.index = new AccountSearchIndex(accounts);
      yield new SaveAccountRunning(accounts, [...accounts]);
    } catch (error) {
      yield new SaveAccountError(errorText(error), stackOf(error));
    }
  }

  private search(current: SaveAccountRunning, query: string | null | undefined): SaveAccountRunning {
    if (query === null || query === undefined || query === '') return current.copyWith({ filteredAccounts: current.accounts });
    if (!this.index?.isFor(current.accounts)) this.index = new AccountSearchIndex(current.accounts);
    return current.copyWith({ filteredAccounts: this.index.filter(query) });
  }
}
