import { mask } from '../../../../core/equatable';

export abstract class LoginEvent {}

/** Looks for a stored password; at start and on retry. */
export class CheckUser extends LoginEvent {
  override toString(): string {
    return 'CheckUser()';
  }
}

export class LoginByPassword extends LoginEvent {
  constructor(readonly value: string) {
    super();
  }
  override toString(): string {
    return `LoginByPassword(${mask(this.value)})`;
  }
}

export class LoginByFingerprint extends LoginEvent {
  override toString(): string {
    return 'LoginByFingerprint()';
  }
}
