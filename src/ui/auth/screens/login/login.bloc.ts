/*
 * Decides which state the login screen is in. CheckUser looks for a stored password and opens the
 * form, or reports a missing account or an error; the two login events then run their step and map
 * its kind to a state. They count only while the form is shown, and the form's state is handed on
 * so that a refusal can restore it with a message.
 */
import { errorText, stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { fingerprintLoginStep, passwordLoginStep } from '../../../../utils/auth/login-step';
import { Bloc } from '../../../../core/bloc';
import { defaultAuthServices, type AuthServices } from '../../../../utils/auth/auth-services';

import { type LoginEvent } from './login.event';
import { LoginError, LoginLoading, LoginNoAccount, LoginRunning, LoginSuccess, type LoginState } from './login.state';

/** Asks for the master password or a fingerprint before a protected screen opens. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly services: AuthServices = defaultAuthServices()) {
    super(new LoginLoading());
  }

  protected async *mapEventToState(event: LoginEvent): AsyncIterable<LoginState> {
    // Handled before the state is looked at, so a retry also works from LoginError.
    if (event.kind === 'CheckUser') {
      yield* this.checkUser();
      return;
    }
    const current = this.state;
    // Drops attempts made before the check is done or after a success.
    if (current.kind !== 'LoginRunning') return;
    switch (event.kind) {
      case 'LoginByPassword':
        yield* this.loginByPassword(current, event.value);
        return;
      case 'LoginByFingerprint':
        yield* this.loginByFingerprint(current);
        return;
      default:
        // Both login kinds are handled above, so a new kind in LoginEvent shows up here as a type
        // error.
        unreachable(event);
    }
  }

  // An unreadable password is an error with a retry, never "no password": that would lead to
  // registering over it.
  private async *checkUser(): AsyncIterable<LoginState> {
    try {
      const { credential, fingerprint } = this.services;
      if (!(await credential.hasMasterPassword())) {
        yield new LoginNoAccount();
        return;
      }
      // Inside the same try as the password check: if the switch or the reader cannot be read, the
      // result is LoginError and no form.
      const fingerPrintCheckActive = await credential.readFingerprintSwitch();
      const hasFingerprint = await fingerprint.hasFingerprint();
      yield new LoginRunning({ hasFingerprint, fingerPrintCheckActive });
    } catch (error) {
      yield new LoginError(errorText(error), stackOf(error));
    }
  }

  // Compared with the password stored at this attempt, so a reset counts at once.
  private async *loginByPassword(current: LoginRunning, value: string): AsyncIterable<LoginState> {
    yield new LoginLoading();
    try {
      // The password can be gone since the check, so this step may still lead to LoginNoAccount.
      const step = await passwordLoginStep(this.services, value);
      if (step.kind === 'success') yield new LoginSuccess();
      else if (step.kind === 'noPassword') yield new LoginNoAccount();
      else if (step.kind === 'refused') yield current.copyWith(step.message);
    } catch (error) {
      yield new LoginError(errorText(error), stackOf(error));
    }
  }

  /**
   * Emits no loading state, so the form stays up during the prompt. A step that is neither success
   * nor refused, such as a closed prompt, changes nothing.
   */
  private async *loginByFingerprint(current: LoginRunning): AsyncIterable<LoginState> {
    const step = await fingerprintLoginStep(this.services);
    if (step.kind === 'success') yield new LoginSuccess();
    else if (step.kind === 'refused') yield current.copyWith(step.message);
  }
}
