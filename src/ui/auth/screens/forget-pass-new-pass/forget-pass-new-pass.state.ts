import { Equatable } from '../../../../core/equatable';

export abstract class ForgetPassNewPassState extends Equatable {}

/** The start state: the form is shown. */
export class ForgetPassNewPassRunning extends ForgetPassNewPassState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgetPassNewPassSuccess extends ForgetPassNewPassState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Storing failed; final (the user leaves with back, to "/"). */
export class ForgetPassNewPassError extends ForgetPassNewPassState {
  constructor(readonly errorMessage: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.errorMessage];
  }
}
