import { errorText, stackOf } from '../../../core/error-text';
import { unreachable } from '../../../core/unreachable';
import { fingerprintLoginStep, passwordLoginStep, type LoginStep } from '../../../utils/auth/login-step';
import { Bloc } from '../../../core/bloc';
import { I18n } from '../../../generated/i18n';
import { defaultAuthServices, type AuthServices } from '../../../utils/auth/auth-services';
import { Settings, arrivedSetting, readSetting } from '../../../utils/settings/settings';

import { type HomeEvent } from './home.event';
import { HomeError, HomeInitial, HomeLoginSuccess, HomeNeedLogin, type HomeState } from './home.state';

/**
 * Where the login on start begins: the switch read at boot, when it has come in and says no
 * login, gives the state its check will give, so that the shell is built while the vault still
 * opens. Anything else (on, unread, unreadable) waits for the check.
 */
function startState(): HomeState {
  return arrivedSetting(Settings.loginOnStartApp) === false ? new HomeLoginSuccess() : new HomeInitial();
}

/**
 * The login on app start. Fails closed: when the switch, the password or the fingerprint switch
 * cannot be read, the shell stays hidden behind an error with a retry.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly services: AuthServices = defaultAuthServices()) {
    super(startState());
  }

  protected async *mapEventToState(event: HomeEvent): AsyncIterable<HomeState> {
    if (event.kind === 'CheckNeedLogin') {
      yield* this.checkNeedLogin();
      return;
    }
    const current = this.state;
    if (current.kind !== 'HomeNeedLogin') return;
    switch (event.kind) {
      case 'LoginByPassword':
        yield* this.loginByPassword(current, event.value);
        return;
      case 'LoginByFingerprint':
        yield* this.loginByFingerprint(current);
        return;
      default:
        unreachable(event);
    }
  }

  // The fingerprint block follows the stored switch alone: the device is not asked here.
  private async *checkNeedLogin(): AsyncIterable<HomeState> {
    try {
      if (!(await readSetting(Settings.loginOnStartApp))) {
        yield new HomeLoginSuccess();
        return;
      }
      const { credential } = this.services;
      const hasPassword = await credential.hasMasterPassword();
      const hasFingerprint = await credential.hasFingerprintSwitch();
      const isActiveFingerprint = hasFingerprint && (await credential.readFingerprintSwitch());
      yield new HomeNeedLogin({ hasPassword, hasFingerprint, isActiveFingerprint });
    } catch (error) {
      yield new HomeError(errorText(error), stackOf(error));
    }
  }

  // Compared with the password stored at this attempt: a reset made from this login counts at once.
  private async *loginByPassword(current: HomeNeedLogin, value: string): AsyncIterable<HomeState> {
    try {
      yield* this.answer(current, await passwordLoginStep(this.services, value));
    } catch (error) {
      yield new HomeError(errorText(error), stackOf(error));
    }
  }

  private async *loginByFingerprint(current: HomeNeedLogin): AsyncIterable<HomeState> {
    yield* this.answer(current, await fingerprintLoginStep(this.services));
  }

  // Without a stored password the start-up login cannot be passed: it reads as a wrong one.
  // eslint-disable-next-line @typescript-eslint/require-await
  private async *answer(current: HomeNeedLogin, step: LoginStep): AsyncIterable<HomeState> {
    if (step.kind === 'success') yield new HomeLoginSuccess();
    else if (step.kind === 'noPassword') yield current.copyWith(I18n.of().wrongPasswordErrorMessage);
    else if (step.kind === 'refused') yield current.copyWith(step.message);
  }
}
