import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';

/** The start state: the form is shown. */
export class ForgetPassNewPassRunning extends Equatable {
  readonly kind = 'ForgetPassNewPassRunning' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgetPassNewPassSuccess extends Equatable {
  readonly kind = 'ForgetPassNewPassSuccess' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Storing failed; final (the user leaves with back, to "/"). */
export class ForgetPassNewPassError extends ErrorState {
  readonly kind = 'ForgetPassNewPassError' as const;
}

export type ForgetPassNewPassState = ForgetPassNewPassRunning | ForgetPassNewPassSuccess | ForgetPassNewPassError;
