import { errorText, stackOf } from '../../../core/error-text';
import { unreachable } from '../../../core/unreachable';
import { fingerprintLoginStep, passwordLoginStep, type LoginStep } from '../../../utils/auth/login-step';
import { Bloc } from '../../../core/bloc';
import { I18n } from '../../../generated/i18n';
import { defaultAuthServices, type AuthServices } from '../../../utils/auth/auth-services';
import { Settings, arrivedSetting, readSetting } from '../../../utils/settings/settings';
import { noToast, type ShowToast } from '../../auth/common/screen-feedback';
import { CreatePassword, type HomeAuthEvent } from './home-auth.event';
import { HomeAuthError, HomeAuthLoading, HomeAuthLoginSuccess, HomeAuthRunning, type HomeAuthState } from './home-auth.state';

/**
 * The login in front of one home section. Fails closed: a switch or password that cannot be read
 * gives an error with a retry, never an open section or a register form over a stored password.
 */
export class HomeAuthBloc extends Bloc<HomeAuthEvent, HomeAuthState> {
  constructor(
    private readonly services: AuthServices = defaultAuthServices(),
    private readonly toast: ShowToast = noToast,
    switchKey?: string,
  ) {
    super(switchKey === undefined ? new HomeAuthLoading() : gateStartState(switchKey));
  }

  protected async *mapEventToState(event: HomeAuthEvent): AsyncIterable<HomeAuthState> {
    if (event.kind === 'CheckUser') {
      yield* this.checkUser(event.switchKey);
      return;
    }
    const current = this.state;
    if (current.kind !== 'HomeAuthRunning') return;
    switch (event.kind) {
      case 'LoginByPassword':
        yield* this.loginByPassword(current, event.value);
        return;
      case 'LoginByFingerprint':
        yield* this.loginByFingerprint(current);
        return;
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

  private async *checkUser(switchKey: string): AsyncIterable<HomeAuthState> {
    try {
      // Only the accounts section asks when its switch was never set.
      if (!(await readSetting(sectionSwitch(switchKey)))) {
        yield new HomeAuthLoginSuccess();
        return;
      }
      const { credential, fingerprint } = this.services;
      const hasPassword = await credential.hasMasterPassword();
      const storedSwitch = await credential.readFingerprintSwitch();
      const hasFingerprint = await fingerprint.hasFingerprint();
      // The register form's own switch starts off.
      yield new HomeAuthRunning({ hasPassword, hasFingerprint, fingerPrintCheckActive: hasPassword && storedSwitch });
    } catch (error) {
      yield new HomeAuthError(errorText(error), stackOf(error));
    }
  }

  // Compared with the password stored at this attempt, so a reset counts at once.
  private async *loginByPassword(current: HomeAuthRunning, value: string): AsyncIterable<HomeAuthState> {
    try {
      yield* this.answer(current, await passwordLoginStep(this.services, value));
    } catch (error) {
      yield new HomeAuthError(errorText(error), stackOf(error));
    }
  }

  private async *loginByFingerprint(current: HomeAuthRunning): AsyncIterable<HomeAuthState> {
    yield* this.answer(current, await fingerprintLoginStep(this.services));
  }

  // Without a stored password a section's gate cannot be passed: it reads as a wrong one.
  // eslint-disable-next-line @typescript-eslint/require-await
  private async *answer(current: HomeAuthRunning, step: LoginStep): AsyncIterable<HomeAuthState> {
    if (step.kind === 'success') yield new HomeAuthLoginSuccess();
    else if (step.kind === 'noPassword') yield current.copyWith({ errorMessage: I18n.of().wrongPasswordErrorMessage });
    else if (step.kind === 'refused') yield current.copyWith({ errorMessage: step.message });
  }

  private async *switchFingerprint(current: HomeAuthRunning, value: boolean): AsyncIterable<HomeAuthState> {
    if (current.hasPassword || !current.hasFingerprint) return;
    if (value) {
      const enrolment = await this.services.fingerprint.enrol();
      if (enrolment === 'notDetected') yield current.copyWith({ errorMessage: I18n.of().notDetectedFingerprintErrorMessage });
      if (enrolment !== 'enrolled') return;
    }
    yield current.copyWith({ fingerPrintCheckActive: value });
  }

  // After registering, the gate shows its login form: the section opens only after a login.
  // A second tap that arrives once a password is stored (or while it is being stored) is
  // dropped: it must never reach the refusal to register over an existing password.
  private async *register(current: HomeAuthRunning, event: CreatePassword): AsyncIterable<HomeAuthState> {
    if (current.hasPassword || current.isRegistering) return;
    yield current.copyWith({ isRegistering: true, fingerPrintCheckActive: current.fingerPrintCheckActive });
    try {
      const fingerprintSwitch = current.hasFingerprint ? current.fingerPrintCheckActive : undefined;
      const kept = await this.services.credential.register(event.password, event.securityQuestion, fingerprintSwitch);
      if (!kept) {
        yield new HomeAuthError(I18n.of().savingPassErrorMessage);
        return;
      }
      this.toast(I18n.of().registerAccountSuccessMessage);
      yield current.copyWith({ hasPassword: true, fingerPrintCheckActive: current.fingerPrintCheckActive });
    } catch (error) {
      yield new HomeAuthError(errorText(error), stackOf(error));
    }
  }
}

const sectionSwitches = [Settings.switchLoginLink, Settings.switchLoginPromise, Settings.switchLoginNote, Settings.switchLoginTask, Settings.switchLoginAccount];

/** The section switch stored under the key; only the accounts section asks when it was never set. */
function sectionSwitch(key: string): (typeof sectionSwitches)[number] {
  const found = sectionSwitches.find((setting) => setting.key === key);
  if (!found) throw new Error(`"${key}" is no section's login switch`);
  return found;
}

/**
 * Where a section's gate begins: its switch read at boot, when it has come in and is off, gives
 * the state the check will give, so that an open section is built while the vault still opens.
 * A switch that is on, unread or unreadable waits for the check (the accounts section's switch is
 * never read at boot).
 */
function gateStartState(switchKey: string): HomeAuthState {
  return arrivedSetting(sectionSwitch(switchKey)) === false ? new HomeAuthLoginSuccess() : new HomeAuthLoading();
}
