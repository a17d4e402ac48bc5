import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';
import type { SecurityQuestion } from '../../../../utils/auth/security-question';

/** The start state, and while an answer is checked. */
export class ForgetPassLoading extends Equatable {
  readonly kind = 'ForgetPassLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The question is shown, with the last error if any. Its `answer` is the stored hash. */
export class ForgetPassRunning extends Equatable {
  readonly kind = 'ForgetPassRunning' as const;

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
export class ForgetPassSuccess extends Equatable {
  readonly kind = 'ForgetPassSuccess' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The question could not be read, or the answer could not be checked: retry. */
export class ForgetPassError extends ErrorState {
  readonly kind = 'ForgetPassError' as const;
}

export type ForgetPassState = ForgetPassLoading | ForgetPassRunning | ForgetPassSuccess | ForgetPassError;
