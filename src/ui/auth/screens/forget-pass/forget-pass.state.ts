import { Equatable } from '../../../../core/equatable';
import type { SecurityQuestion } from '../../../../utils/auth/security-question';

export abstract class ForgetPassState extends Equatable {}

/** The start state, and while an answer is checked. */
export class ForgetPassLoading extends ForgetPassState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The question is shown, with the last error if any. Its `answer` is the stored hash. */
export class ForgetPassRunning extends ForgetPassState {
  constructor(
    readonly securityQuestion: SecurityQuestion,
    readonly errorMessage?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.securityQuestion, this.errorMessage];
  }
  copyWith(errorMessage?: string): ForgetPassRunning {
    return new ForgetPassRunning(this.securityQuestion, errorMessage);
  }
}

/** The answer was right: the new-password screen opens. */
export class ForgetPassSuccess extends ForgetPassState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The question could not be read, or the answer could not be checked: retry. */
export class ForgetPassError extends ForgetPassState {
  constructor(
    readonly errorMessage: string,
    readonly stackTrace?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.errorMessage, this.stackTrace];
  }
}
