import { errorText, stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { AccountTableService } from '../../../../utils/database/services/account-table-service';
import { accountServices, serviceOf, type AccountServices } from '../../common/account-services';

import { type DetailAccountEvent } from './detail-account.event';
import { DetailAccountDeleted, DetailAccountError, DetailAccountLoading, DetailAccountRunning, type DetailAccountState } from './detail-account.state';

/** A delete that removed no row: the account was not stored (any more), or is of no known kind. */
export class AccountNotDeletedError extends Error {
  override readonly name = 'AccountNotDeletedError';

  constructor(account: AccountData) {
    super(`No stored ${account.type} account with id ${account.id} was deleted`);
  }
}

/** Shows one account and deletes it. */
export class DetailAccountBloc extends Bloc<DetailAccountEvent, DetailAccountState> {
  constructor(private readonly services: AccountServices = accountServices()) {
    super(new DetailAccountLoading());
  }

  protected async *mapEventToState(event: DetailAccountEvent): AsyncIterable<DetailAccountState> {
    yield new DetailAccountLoading();
    try {
      switch (event.kind) {
        case 'Init':
          // One turn of the event loop before the record shows; a record the list read without
          // its secrets has them deciphered now, when they are to be shown.
          await new Promise((resolve) => setTimeout(resolve, 0));
          if (event.account) await AccountTableService.openSecrets(event.account);
          yield new DetailAccountRunning(event.account);
          return;
        case 'Delete':
          yield* this.delete(event.account);
          return;
        default:
          unreachable(event);
      }
    } catch (error) {
      yield new DetailAccountError(errorText(error), stackOf(error), event.account);
    }
  }

  private async *delete(account: AccountData): AsyncIterable<DetailAccountState> {
    const service = serviceOf(this.services, account);
    const removed = service ? await service.deleteAccount(account.id) : 0;
    // Nothing removed is no success: saying "deleted" then would hide that the account was not
    // where the screen thought it was.
    if (removed === 0) throw new AccountNotDeletedError(account);
    yield new DetailAccountDeleted();
  }
}
