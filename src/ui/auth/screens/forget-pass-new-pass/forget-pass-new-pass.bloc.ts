import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import { I18n } from '../../../../generated/i18n';
import { defaultAuthServices, type AuthServices } from '../../../../utils/auth/auth-services';
import { type ForgetPassNewPassEvent } from './forget-pass-new-pass.event';
import { ForgetPassNewPassError, ForgetPassNewPassRunning, ForgetPassNewPassSuccess, type ForgetPassNewPassState } from './forget-pass-new-pass.state';

/**
 * Stores the new master password; the question and the switches stay. A refused password (only
 * blanks) or a store that fails goes to the error report and leaves the form as it was.
 */
export class ForgetPassNewPassBloc extends Bloc<ForgetPassNewPassEvent, ForgetPassNewPassState> {
  constructor(private readonly services: AuthServices = defaultAuthServices()) {
    super(new ForgetPassNewPassRunning());
  }

  protected async *mapEventToState(event: ForgetPassNewPassEvent): AsyncIterable<ForgetPassNewPassState> {
    switch (event.kind) {
      case 'SaveNewPass': {
        const kept = await this.services.credential.replacePassword(event.password);
        yield kept ? new ForgetPassNewPassSuccess() : new ForgetPassNewPassError(I18n.of().errorSavingNewPasswordErrorMessage);
        return;
      }
      default:
        unreachable(event.kind);
    }
  }
}
