/*
 * Guards and drives the screen that sets a new password. `init` decides once whether the user may
 * be here; after that a tap on save goes through the field checks to the bloc, and the bloc's
 * answer comes back through `onState` as a snack bar or a move to the success screen.
 */
import { I18n } from '../../../../generated/i18n';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { AuthScreenInitiator, type AuthScreenDeps } from '../../common/auth-screen.initiator';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { ForgetPassNewPassBloc } from './forget-pass-new-pass.bloc';
import { SaveNewPass } from './forget-pass-new-pass.event';
import { type ForgetPassNewPassState } from './forget-pass-new-pass.state';

/**
 * "/forget-pass-new-pass": reached only with the pass a right answer grants; without one the
 * screen leaves at once and stores nothing.
 */
export class ForgetPassNewPassInitiator extends AuthScreenInitiator<ForgetPassNewPassBloc, ForgetPassNewPassState> {
  readonly newPasswordController = new TextEditingController();
  readonly retypeNewPasswordController = new TextEditingController();
  /**
   * Starts false, so nothing can be submitted before `init` has redeemed the pass.
   */
  private allowed = false;

  constructor(deps: AuthScreenDeps = {}) {
    super(deps, (services) => new ForgetPassNewPassBloc(services));
  }

  get isAllowed(): boolean {
    return this.allowed;
  }

  override init(): void {
    super.init();
    this.allowed = this.services.tickets.redeem(RouteNames.forgetPassNewPass);
    if (!this.allowed) this.navigation.pop();
  }

  /** The save button: both fields filled and equal (as typed), then the password is stored. */
  onSubmit(): void {
    if (!this.allowed) return;
    const texts = I18n.of();
    const password = this.newPasswordController.text;
    const retyped = this.retypeNewPasswordController.text;
    // "abc" and "abc " count as different. Three blanks typed twice pass both checks here; the
    // refusal comes later, when the bloc tries to store them.
    if (!password || !retyped) this.onError(texts.fillEmptyFieldErrorMessage);
    else if (password !== retyped) this.onError(texts.doesntMatchPasswordErrorMessage);
    else this.bloc.add(new SaveNewPass(password));
  }

  onError(message: string): void {
    this.snackBar(message);
  }

  onSuccess(): void {
    // The state is checked again because this method is public and can be called outside
    // `onState`.
    if (this.bloc.state.kind === 'ForgetPassNewPassSuccess') void this.navigation.navigateToNamed(RouteNames.forgetPassSuccess);
  }

  protected override onState(state: ForgetPassNewPassState): void {
    // The page also swaps the form for an error view in this state, so the message appears in both
    // places.
    if (state.kind === 'ForgetPassNewPassError') this.onError(state.errorMessage);
    else if (state.kind === 'ForgetPassNewPassSuccess') this.onSuccess();
  }

  override dispose(): void {
    // The base class stops the listener and closes the bloc; the two controllers belong to this
    // class and are released here.
    super.dispose();
    this.newPasswordController.dispose();
    this.retypeNewPasswordController.dispose();
  }
}
