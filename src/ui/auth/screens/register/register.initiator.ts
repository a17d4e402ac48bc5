import { RouteNames } from '../../../../utils/navigation/route-names';
import { AuthScreenInitiator, type AuthScreenDeps } from '../../common/auth-screen.initiator';
import { checkRegistrationForm } from '../../common/registration-form';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { RegisterBloc } from './register.bloc';
import { CheckFingerprint, CreatePassword, UpdateRegisterSwitch } from './register.event';
import { type RegisterState } from './register.state';

/**
 * "/register": the form of the vault's credential. Opened only with a pass from a flow that
 * found no password; without one the screen leaves at once and checks nothing.
 */
export class RegisterInitiator extends AuthScreenInitiator<RegisterBloc, RegisterState> {
  readonly passwordController = new TextEditingController();
  readonly retypePasswordController = new TextEditingController();
  readonly questionController = new TextEditingController();
  readonly answerController = new TextEditingController();
  private allowed = false;

  constructor(deps: AuthScreenDeps = {}) {
    super(deps, (services, toast) => new RegisterBloc(services, toast));
  }

  /** False when the screen was opened without its pass; it is then leaving. */
  get isAllowed(): boolean {
    return this.allowed;
  }

  override init(): void {
    super.init();
    this.allowed = this.services.tickets.redeem(RouteNames.register);
    if (!this.allowed) {
      this.navigation.pop();
      return;
    }
    this.bloc.add(new CheckFingerprint());
  }

  /** The register button: the form's checks as toasts, then the credential is created. */
  onRegister(): void {
    if (!this.allowed) return;
    const check = checkRegistrationForm({
      password: this.passwordController,
      retypePassword: this.retypePasswordController,
      question: this.questionController,
      answer: this.answerController,
    });
    if (!check.ok) {
      this.toast(check.message);
      return;
    }
    this.bloc.add(new CreatePassword(check.password, check.securityQuestion));
  }

  /** The fingerprint switch; switching it on asks for the fingerprint once. */
  onTapRegisterSwitch(value: boolean): void {
    this.bloc.add(new UpdateRegisterSwitch(value));
  }

  /** The error view's callback. */
  onRetry(): void {
    if (this.allowed) this.bloc.add(new CheckFingerprint());
  }

  /** Back from the success view or the side bar. */
  onBack(): void {
    this.navigation.pop();
  }

  onError(message: string): void {
    this.snackBar(message);
  }

  protected override onState(state: RegisterState): void {
    if (state.kind === 'RegisterError') this.onError(state.errorMessage);
  }

  override dispose(): void {
    super.dispose();
    for (const controller of [this.passwordController, this.retypePasswordController, this.questionController, this.answerController]) {
      controller.dispose();
    }
  }
}
