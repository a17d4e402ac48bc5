import { mask } from '../../../../core/equatable';
import type { SecurityQuestion } from '../../../../utils/auth/security-question';

export abstract class RegisterEvent {}

/** Checks the device (and that no password is stored yet); at start and on retry. */
export class CheckFingerprint extends RegisterEvent {
  override toString(): string {
    return 'CheckFingerprint()';
  }
}

/** The form's fingerprint switch was toggled; switching it on makes the credential. */
export class UpdateRegisterSwitch extends RegisterEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override toString(): string {
    return `UpdateRegisterSwitch(${this.value})`;
  }
}

/** The checked form: the password and the question with its answer. */
export class CreatePassword extends RegisterEvent {
  constructor(
    readonly password: string,
    readonly securityQuestion: SecurityQuestion,
  ) {
    super();
  }
  override toString(): string {
    return `CreatePassword(${mask(this.password)}, ${String(this.securityQuestion)})`;
  }
}
