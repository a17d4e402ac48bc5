import { mask } from '../../../core/equatable';

export abstract class HomeEvent {}

/** Decides whether the app asks for the login before the shell; at start and on retry. */
export class CheckNeedLogin extends HomeEvent {
  override toString(): string {
    return 'CheckNeedLogin()';
  }
}

export class LoginByPassword extends HomeEvent {
  constructor(readonly value: string) {
    super();
  }
  override toString(): string {
    return `LoginByPassword(${mask(this.value)})`;
  }
}

export class LoginByFingerprint extends HomeEvent {
  override toString(): string {
    return 'LoginByFingerprint()';
  }
}
