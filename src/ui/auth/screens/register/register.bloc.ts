/*
 * Turns the registration screen's events into states: a check decides whether the form may be
 * shown, then the form's switch and its save are handled. Both of these need the state
 * `RegisterRunning`, so the check has to come first, and again after an error. Two things live
 * outside the states and so last through a retry: the fingerprint choice and the attempt, which
 * goes to the credential service at the check and at the save.
 */
import { errorText, stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import { I18n } from '../../../../generated/i18n';
import { defaultAuthServices, type AuthServices } from '../../../../utils/auth/auth-services';
import { MasterPasswordExistsError, RegistrationAttempt } from '../../../../utils/auth/master-credential';
import { noToast, type ShowToast } from '../../common/screen-feedback';
import { CreatePassword, type RegisterEvent } from './register.event';
import { RegisterError, RegisterLoading, RegisterRunning, RegisterSuccess, type RegisterState } from './register.state';

/** Creates the vault's credential; never over one that is already stored. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  // The switch survives a retry, as the typed texts do.
  private fingerprintChoice = false;
  // A retry may finish what an earlier try of this screen left undone (the password stored, the
  // question not), but never replaces a password that this screen did not store.
  private readonly attempt = new RegistrationAttempt();

  constructor(
    private readonly services: AuthServices = defaultAuthServices(),
    private readonly toast: ShowToast = noToast,
  ) {
    super(new RegisterLoading());
  }

  protected async *mapEventToState(event: RegisterEvent): AsyncIterable<RegisterState> {
    if (event.kind === 'CheckFingerprint') {
      yield new RegisterLoading();
      try {
        // Thrown inside the `try` so that a refusal takes the same path to `RegisterError` as a
        // failed read.
        if (!(await this.services.credential.mayRegister(this.attempt))) throw new MasterPasswordExistsError();
        const hasFingerprint = await this.services.fingerprint.hasFingerprint();
        yield new RegisterRunning({ hasFingerprint, isActiveFingerprint: hasFingerprint && this.fingerprintChoice });
      } catch (error) {
        yield new RegisterError(errorText(error), stackOf(error));
      }
      return;
    }
    // Read when the event is handled, not when it was added: the second `CreatePassword` of a
    // double tap finds the form gone and is dropped.
    const current = this.state;
    if (current.kind !== 'RegisterRunning') return;
    switch (event.kind) {
      case 'UpdateRegisterSwitch':
        yield* this.switchFingerprint(current, event.value);
        return;
      case 'CreatePassword':
        yield* this.register(current, event);
        return;
      default:
        unreachable(event);
    }
  }

  private async *switchFingerprint(current: RegisterRunning, value: boolean): AsyncIterable<RegisterState> {
    if (!current.hasFingerprint) return;
    if (value) {
      const enrolment = await this.services.fingerprint.enrol();
      if (enrolment === 'notDetected') this.toast(I18n.of().notDetectedFingerprintErrorMessage);
      // Leaving without a new state keeps the switch off. The choice below is set only after a
      // successful enrolment, so a retry cannot bring back a switch that has no credential.
      if (enrolment !== 'enrolled') return;
    }
    this.fingerprintChoice = value;
    yield current.copyWith({ isActiveFingerprint: value });
  }

  private async *register(current: RegisterRunning, event: CreatePassword): AsyncIterable<RegisterState> {
    yield new RegisterLoading();
    try {
      // Three outcomes: `undefined` without a reader, so no switch is stored; otherwise `false` or
      // `true`, as the form shows it.
      const fingerprintSwitch = current.hasFingerprint ? current.isActiveFingerprint : undefined;
      const kept = await this.services.credential.register(event.password, event.securityQuestion, fingerprintSwitch, this.attempt);
      if (!kept) {
        yield new RegisterError(I18n.of().savingPassErrorMessage);
        return;
      }
      this.toast(I18n.of().registerAccountSuccessMessage);
      yield new RegisterSuccess();
    } catch (error) {
      yield new RegisterError(errorText(error), stackOf(error));
    }
  }
}
