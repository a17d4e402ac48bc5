import { mask } from '../../../core/equatable';
import type { SecurityQuestion } from '../../../utils/auth/security-question';

export abstract class HomeAuthEvent {}

/** Reads the section's switch and what the login needs; at every visit and on retry. */
export class CheckUser extends HomeAuthEvent {
  constructor(readonly switchKey: string) {
    super();
  }
  override toString(): string {
    return `CheckUser(${this.switchKey})`;
  }
}

/** The checked register form; the fingerprint switch is the form's, held in the state. */
export class CreatePassword extends HomeAuthEvent {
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

/** The register form's fingerprint switch; switching it on makes the credential. */
export class UpdateRegisterSwitch extends HomeAuthEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override toString(): string {
    return `UpdateRegisterSwitch(${this.value})`;
  }
}

export class LoginByPassword extends HomeAuthEvent {
  constructor(readonly value: string) {
    super();
  }
  override toString(): string {
    return `LoginByPassword(${mask(this.value)})`;
  }
}

export class LoginByFingerprint extends HomeAuthEvent {
  override toString(): string {
    return 'LoginByFingerprint()';
  }
}
