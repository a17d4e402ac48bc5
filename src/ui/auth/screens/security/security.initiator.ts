import { RouteNames } from '../../../../utils/navigation/route-names';
import { AuthScreenInitiator, type AuthScreenDeps } from '../../common/auth-screen.initiator';
import { SecurityBloc } from './security.bloc';
import {
  CheckSecurity,
  UpdateSwitchFingerprint,
  UpdateSwitchLogin,
  UpdateSwitchSaveAccount,
  UpdateSwitchSaveLink,
  UpdateSwitchSaveNote,
  UpdateSwitchSavePromise,
  UpdateSwitchSaveTask,
} from './security.event';
import type { SecurityState } from './security.state';

/**
 * "/security": opened only with the pass a successful login grants; without one the screen
 * leaves at once and reads nothing.
 */
export class SecurityInitiator extends AuthScreenInitiator<SecurityBloc, SecurityState> {
  private allowed = false;

  constructor(deps: AuthScreenDeps = {}) {
    super(deps, (services) => new SecurityBloc(services));
  }

  get isAllowed(): boolean {
    return this.allowed;
  }

  override init(): void {
    super.init();
    this.allowed = this.services.tickets.redeem(RouteNames.security);
    if (!this.allowed) {
      this.navigation.pop();
      return;
    }
    this.bloc.add(new CheckSecurity());
  }

  /** Changing the password goes through the security question, never the old password. */
  onTapChangePassword(): void {
    void this.navigation.navigateToNamed(RouteNames.forgetPass);
  }

  onTapSwitchOpenAppLogin(value: boolean): void {
    this.bloc.add(new UpdateSwitchLogin(value));
  }

  /** Switching it on asks for the fingerprint once, to make the credential. */
  onTapSwitchFingerprint(value: boolean): void {
    this.bloc.add(new UpdateSwitchFingerprint(value));
  }

  onTapSwitchSaveLink(value: boolean): void {
    this.bloc.add(new UpdateSwitchSaveLink(value));
  }

  onTapSwitchSavePromise(value: boolean): void {
    this.bloc.add(new UpdateSwitchSavePromise(value));
  }

  onTapSwitchSaveNote(value: boolean): void {
    this.bloc.add(new UpdateSwitchSaveNote(value));
  }

  onTapSwitchSaveTask(value: boolean): void {
    this.bloc.add(new UpdateSwitchSaveTask(value));
  }

  onTapSwitchSaveAccount(value: boolean): void {
    this.bloc.add(new UpdateSwitchSaveAccount(value));
  }

  onBack(): void {
    this.navigation.pop();
  }
}
