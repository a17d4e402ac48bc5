import { I18n } from '../../../../generated/i18n';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { AuthScreenInitiator, type AuthScreenDeps } from '../../common/auth-screen.initiator';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { ForgetPassBloc } from './forget-pass.bloc';
import { AnswerQuestion, GetQuestion } from './forget-pass.event';
import { type ForgetPassState } from './forget-pass.state';

/** "/forget-pass": the security question before a new password. */
export class ForgetPassInitiator extends AuthScreenInitiator<ForgetPassBloc, ForgetPassState> {
  readonly answerController = new TextEditingController();

  constructor(deps: AuthScreenDeps = {}) {
    super(deps, (services) => new ForgetPassBloc(services));
  }

  override init(): void {
    super.init();
    this.bloc.add(new GetQuestion());
  }

  /** The save button: an empty answer is refused here; the answer goes untrimmed. */
  onSubmit(): void {
    const answer = this.answerController.text;
    if (!answer) {
      this.onError(I18n.of().emptyAnswerErrorMessage);
      return;
    }
    this.bloc.add(new AnswerQuestion(answer));
  }

  /** A snack bar; with `hasRetry` it offers to load the question again. */
  onError(message: string, hasRetry = false): void {
    if (!hasRetry) {
      this.snackBar(message);
      return;
    }
    this.snackBar(message, { label: I18n.of().retryLabel, onPressed: () => this.bloc.add(new GetQuestion()) });
  }

  /** A right answer: the new-password screen, alone above "/", with its pass. */
  onSuccess(): void {
    if (this.bloc.state.kind !== 'ForgetPassSuccess') return;
    this.services.tickets.grant(RouteNames.forgetPassNewPass);
    void this.navigation.navigateToNamedAndRemoveUntil(RouteNames.forgetPassNewPass, RouteNames.home);
  }

  protected override onState(state: ForgetPassState): void {
    if (state.kind === 'ForgetPassRunning' && state.errorMessage) this.onError(state.errorMessage);
    else if (state.kind === 'ForgetPassError') this.onError(state.errorMessage, true);
    else if (state.kind === 'ForgetPassSuccess') this.onSuccess();
  }

  override dispose(): void {
    super.dispose();
    this.answerController.dispose();
  }
}
