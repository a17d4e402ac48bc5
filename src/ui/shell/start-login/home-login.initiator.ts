import { CoreInitiator } from '../../../core/core-initiator';
import { defaultAuthServices, type AuthServices } from '../../../utils/auth/auth-services';
import { NavigationHelper } from '../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../utils/navigation/route-names';
import { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { HomeBloc } from './home.bloc';
import { CheckNeedLogin, LoginByFingerprint, LoginByPassword } from './home.event';

/**
 * The start-up login's part of the home page's initiator: its state machine, the password field
 * and the login taps. `onLoginSuccess` runs once the shell may be shown (there the home shell
 * restores its last section and side).
 */
export class HomeLoginInitiator extends CoreInitiator {
  readonly passwordController = new TextEditingController();
  private homeBloc: HomeBloc | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly options: {
      readonly services?: AuthServices;
      readonly navigation?: NavigationHelper;
      readonly onLoginSuccess?: () => void;
    } = {},
  ) {
    super();
  }

  /** Made on first use, so the page can draw its first state before `init` runs. */
  get bloc(): HomeBloc {
    this.homeBloc ??= new HomeBloc(this.options.services ?? defaultAuthServices());
    return this.homeBloc;
  }

  /** Makes the state machine and, as its last step, asks whether a login is needed. */
  override init(): void {
    const bloc = this.bloc;
    this.stopListening = bloc.subscribe(() => {
      if (bloc.state.kind === 'HomeLoginSuccess') this.options.onLoginSuccess?.();
    });
    bloc.add(new CheckNeedLogin());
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
    this.homeBloc?.close();
    this.passwordController.dispose();
  }
}
