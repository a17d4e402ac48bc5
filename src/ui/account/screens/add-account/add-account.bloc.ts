/*
 * Turns a save event into an insert and reports its course as states. The event's kind picks the
 * database service, and one shared generator then gives Loading followed by either Success or
 * Error. A failed insert ends as a state and not as an exception, so the form can offer another
 * try.
 */
import { stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { accountServices, type AccountServices } from '../../common/account-services';
import { saveFailureReason } from '../../common/account-text';
import { type AddAccountEvent } from './add-account.event';
import { AddAccountError, AddAccountInitial, AddAccountLoading, AddAccountSuccess, type AddAccountState } from './add-account.state';

/** Stores one new web, wifi or device account. */
export class AddAccountBloc extends Bloc<AddAccountEvent, AddAccountState> {
  constructor(private readonly services: AccountServices = accountServices()) {
    super(new AddAccountInitial());
  }

  protected async *mapEventToState(event: AddAccountEvent): AsyncIterable<AddAccountState> {
    switch (event.kind) {
      case 'SaveWebAccount':
        yield* this.save(event.account, this.services.web);
        return;
      case 'SaveWifiAccount':
        yield* this.save(event.account, this.services.wifi);
        return;
      case 'SaveDeviceAccount':
        yield* this.save(event.account, this.services.device);
        return;
      default:
        // All kinds of the event union have a case above, so the event has the type never here; a
        // kind added without a case would break that.
        unreachable(event);
    }
  }

  private async *save(account: AccountData, service: AccountServices['web']): AsyncIterable<AddAccountState> {
    // Given before the insert starts, so the page can take Save away while the write is running.
    yield new AddAccountLoading();
    try {
      // The id is set on the event's own account and only after the insert has succeeded, so a
      // failed account keeps the id it had.
      account.id = await service.insertAccount(account);
      yield new AddAccountSuccess(account);
    } catch (error) {
      // The form stays with what was typed; the error line says why and Save can be tapped again.
      yield new AddAccountError(saveFailureReason(error), stackOf(error));
    }
  }
}
