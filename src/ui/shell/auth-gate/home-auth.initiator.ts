import { RouteNames } from '../../../utils/navigation/route-names';
import { AuthScreenInitiator, type AuthScreenDeps } from '../../auth/common/auth-screen.initiator';
import { checkRegistrationForm } from '../../auth/common/registration-form';
import { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { HomeAuthBloc } from './home-auth.bloc';
import { CheckUser, CreatePassword, LoginByFingerprint, LoginByPassword, UpdateRegisterSwitch } from './home-auth.event';
import { type HomeAuthState } from './home-auth.state';

/**
 * One section gate, alive only while its section is shown: every visit checks again. Its
 * messages are snack bars on the home screen (`snackBar`) and toasts for the register form.
 */
export class HomeAuthInitiator extends AuthScreenInitiator<HomeAuthBloc, HomeAuthState> {
  readonly loginPasswordController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly retypePasswordController = new TextEditingController();
  readonly questionController = new TextEditingController();
  readonly answerController = new TextEditingController();
  private showsSnackBar = false;

  constructor(
    /** The section's switch key (see `HomeAuthGates`). */
    readonly switchKey: string,
    deps: AuthScreenDeps = {},
  ) {
    super(deps, (services, toast) => new HomeAuthBloc(services, toast, switchKey));
  }

  override init(): void {
    super.init();
    this.onInit();
  }

  /** The check; also the error view's retry. */
  onInit(): void {
    this.bloc.add(new CheckUser(this.switchKey));
  }

  onLoginPassword(): void {
    this.bloc.add(new LoginByPassword(this.loginPasswordController.text));
  }

  onLoginFingerPrint(): void {
    this.bloc.add(new LoginByFingerprint());
  }

  onForgetPassword(): void {
    void this.navigation.navigateToNamed(RouteNames.forgetPass);
  }

  /** The register button: the form's checks as toasts, then the credential is created. */
  onRegister(): void {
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

  /** The register form's fingerprint switch; switching it on asks for the fingerprint once. */
  onTapRegisterSwitch(value: boolean): void {
    this.bloc.add(new UpdateRegisterSwitch(value));
  }

  onError(message: string): void {
    this.snackBar(message);
    this.showsSnackBar = true;
  }

  protected override onState(state: HomeAuthState): void {
    if (state.kind === 'HomeAuthError') this.onError(state.errorMessage);
    else if (state.kind === 'HomeAuthRunning' && state.errorMessage) this.onError(state.errorMessage);
    // The home screen's snack bar belongs to the gate that showed it: an open section hides it.
    else if (state.kind === 'HomeAuthLoginSuccess') this.takeSnackBarAway();
  }

  private takeSnackBarAway(): void {
    if (!this.showsSnackBar) return;
    this.showsSnackBar = false;
    this.hideSnackBar();
  }

  override dispose(): void {
    // Leaving the section takes its message along.
    this.takeSnackBarAway();
    super.dispose();
    for (const controller of [
      this.loginPasswordController,
      this.passwordController,
      this.retypePasswordController,
      this.questionController,
      this.answerController,
    ]) {
      controller.dispose();
    }
  }
}
