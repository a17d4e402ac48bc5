import { CoreInitiator } from '../../../core/core-initiator';
import { unreachable } from '../../../core/unreachable';
import { defaultAuthServices, type AuthServices } from '../../../utils/auth/auth-services';
import { NavigationHelper } from '../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../utils/navigation/route-names';
import { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { HomeBloc } from './home.bloc';
import { CheckNeedLogin, LoginByFingerprint, LoginByPassword } from './home.event';
import type { HomeState } from './home.state';

/**
 * The start-up login's part of the home page's initiator: its state machine, the password field
 * and the login taps. `onLoginSuccess` runs once the shell may be shown (there the home shell
 * restores its last section and side).
 */
export class HomeLoginInitiator extends CoreInitiator {
  readonly passwordController = new TextEditingController();
  readonly bloc: HomeBloc;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly options: {
      readonly services?: AuthServices;
      readonly navigation?: NavigationHelper;
      readonly onLoginSuccess?: () => void;
    } = {},
  ) {
    super();
    this.bloc = new HomeBloc(options.services ?? defaultAuthServices());
  }

  /** Follows the state machine and, as its last step, asks whether a login is needed. */
  override init(): void {
    this.stopListening = this.bloc.subscribe(() => this.onState(this.bloc.state));
    this.bloc.add(new CheckNeedLogin());
  }

  onState(state: HomeState): void {
    switch (state.kind) {
      case 'HomeLoginSuccess':
        this.options.onLoginSuccess?.();
        return;
      case 'HomeInitial':
      case 'HomeNeedLogin':
      case 'HomeError':
        return;
      default:
        unreachable(state);
    }
  }

  onLoginPassword(): void {
    this.bloc.add(new LoginByPassword(this.passwordController.text));
  }

  onLoginFingerPrint(): void {
    this.bloc.add(new LoginByFingerprint());
  }

  /** The section gates open the same flow. */
  onForgetPassword(): void {
    void (this.options.navigation ?? new NavigationHelper()).navigateToNamed(RouteNames.forgetPass);
  }

  /** The error view's retry: the start-up check runs again. */
  onRetry(): void {
    this.bloc.add(new CheckNeedLogin());
  }

  override dispose(): void {
    this.stopListening?.();
    this.bloc.close();
    this.passwordController.dispose();
  }
}
