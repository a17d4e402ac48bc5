import { errorText, stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import { accountServices, serviceOf, type AccountServices } from '../../common/account-services';
import { applyDraft } from '../../common/account-draft';
import { saveFailureReason } from '../../common/account-text';
import { SaveAccountEdit, type EditAccountEvent } from './edit-account.event';
import { EditAccountError, EditAccountInitial, EditAccountLoading, EditAccountSuccess, type EditAccountState } from './edit-account.state';

/** Stores the edited values of one account of any kind in its row. */
export class EditAccountBloc extends Bloc<EditAccountEvent, EditAccountState> {
  constructor(private readonly services: AccountServices = accountServices()) {
    super(new EditAccountInitial());
  }

  protected async *mapEventToState(event: EditAccountEvent): AsyncIterable<EditAccountState> {
    switch (event.kind) {
      case 'ShowFailure':
        yield new EditAccountError(errorText(event.error), stackOf(event.error));
        return;
      case 'SaveWebAccount':
      case 'SaveWifiAccount':
      case 'SaveDeviceAccount':
      case 'SaveLegacyAccount':
        yield* this.save(event);
        return;
      default:
        unreachable(event);
    }
  }

  private async *save(event: SaveAccountEdit): AsyncIterable<EditAccountState> {
    yield new EditAccountLoading();
    try {
      const service = serviceOf(this.services, event.account);
      if (!service) throw new Error(`No table keeps accounts of kind ${event.account.type}`);
      // The returned count is not looked at: the row is the one the record was read from.
      await service.updateAccount(event.account);
      // Only now does the shown record take the typed values: a failed save leaves it as it was.
      applyDraft(event.target, event.account);
      yield new EditAccountSuccess(event.target);
    } catch (error) {
      // The form stays with what was typed; the error line says why and Save can be tapped again.
      yield new EditAccountError(saveFailureReason(error), stackOf(error));
    }
  }
}
