import { I18n } from '../../../../generated/i18n';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { AuthScreenInitiator, type AuthScreenDeps } from '../../common/auth-screen.initiator';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import type { LoginArgument } from '../../../../utils/auth/login-argument';
import { LoginBloc } from './login.bloc';
import { CheckUser, LoginByFingerprint, LoginByPassword } from './login.event';
import { type LoginState } from './login.state';

/** "/login": the gate in front of the screen its argument names. */
export class LoginInitiator extends AuthScreenInitiator<LoginBloc, LoginState> {
  readonly passwordController = new TextEditingController();
  private argument: LoginArgument | null = null;

  constructor(private readonly deps: AuthScreenDeps & { readonly argument?: LoginArgument } = {}) {
    super(deps, (services) => new LoginBloc(services));
  }

  override init(): void {
    super.init();
    this.bloc.add(new CheckUser());
  }

  /** Takes the route argument after the first frame; the page draws again after it. */
  override onPostFrameCallback(): void {
    this.argument = this.deps.argument ?? null;
  }

  /** The heading: "..." until the argument has been read. */
  get title(): string {
    return this.argument?.title ?? '...';
  }

  /** The grey line under the heading; empty means none. */
  get label(): string {
    return this.argument?.label ?? '';
  }

  onLoginPassword(): void {
    this.bloc.add(new LoginByPassword(this.passwordController.text));
  }

  onLoginFingerPrint(): void {
    this.bloc.add(new LoginByFingerprint());
  }

  onForgetPassword(): void {
    void this.navigation.navigateToNamed(RouteNames.forgetPass);
  }

  onRetry(): void {
    this.bloc.add(new CheckUser());
  }

  /** No password yet: registration replaces every route above "/", this one included. */
  onAccountNotFound(): void {
    if (this.bloc.state.kind !== 'LoginNoAccount') return;
    this.toast(I18n.of().accountNotFoundError);
    this.services.tickets.grant(RouteNames.register);
    void this.navigation.navigateToNamedAndRemoveUntil(RouteNames.register, RouteNames.home);
  }

  /** Opens the protected route with its pass, in place of this screen. */
  onSuccess(): void {
    if (this.bloc.state.kind !== 'LoginSuccess') return;
    const argument = this.argument;
    if (!argument) {
      this.toast(I18n.of().errorViewLabel);
      this.navigation.popUntil(RouteNames.home);
      return;
    }
    this.services.tickets.grant(argument.routeName);
    void this.navigation.navigateToNamedAndRemoveUntil(argument.routeName, argument.predicateRoute);
  }

  protected override onState(state: LoginState): void {
    if (state.kind === 'LoginNoAccount') this.onAccountNotFound();
    else if (state.kind === 'LoginSuccess') this.onSuccess();
  }

  override dispose(): void {
    super.dispose();
    this.passwordController.dispose();
  }
}
