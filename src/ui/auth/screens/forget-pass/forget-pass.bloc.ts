/*
 * Turns the two events of the security question screen into states. GetQuestion reads the stored
 * question and moves from loading to the form or an error; AnswerQuestion checks the answer
 * against the question held in the running state, then gives success, the form with a message, or
 * an error. An answer that comes in any other state is ignored.
 */
import { errorText, stackOf } from '../../../../core/error-text';
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import { I18n } from '../../../../generated/i18n';
import { defaultAuthServices, type AuthServices } from '../../../../utils/auth/auth-services';
import { GuessWait } from '../../../../utils/auth/guess-guard';

import { type ForgetPassEvent } from './forget-pass.event';
import { ForgetPassError, ForgetPassLoading, ForgetPassRunning, ForgetPassSuccess, type ForgetPassState } from './forget-pass.state';

/** Shows the stored security question and checks the typed answer. */
export class ForgetPassBloc extends Bloc<ForgetPassEvent, ForgetPassState> {
  constructor(private readonly services: AuthServices = defaultAuthServices()) {
    super(new ForgetPassLoading());
  }

  protected async *mapEventToState(event: ForgetPassEvent): AsyncIterable<ForgetPassState> {
    switch (event.kind) {
      case 'GetQuestion':
        yield new ForgetPassLoading();
        try {
          yield new ForgetPassRunning(await this.services.credential.readQuestion());
        } catch (error) {
          yield new ForgetPassError(errorText(error), stackOf(error));
        }
        return;
      case 'AnswerQuestion': {
        // Taken before the loading state is emitted: that state holds no question, and copyWith
        // needs this one to bring the form back.
        const current = this.state;
        if (current.kind !== 'ForgetPassRunning') return;
        yield new ForgetPassLoading();
        try {
          const check = await this.services.credential.checkAnswer(event.answer, current.securityQuestion);
          // A GuessWait brings its own message, so it is told apart before the comparison with
          // "match"; both refusals return to the same question.
          if (check instanceof GuessWait) yield current.copyWith(check.message);
          else yield check === 'match' ? new ForgetPassSuccess() : current.copyWith(I18n.of().wrongAnswerErrorMessage);
        } catch (error) {
          // After the loading state a silent failure would leave the spinner up for good.
          yield new ForgetPassError(errorText(error), stackOf(error));
        }
        return;
      }
      default:
        unreachable(event);
    }
  }
}
