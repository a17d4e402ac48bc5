import { mask } from '../../../../core/equatable';
import type { SecurityQuestion } from '../../../../utils/auth/security-question';

/** Checks the device (and that no password is stored yet); at start and on retry. */
export class CheckFingerprint {
  readonly kind = 'CheckFingerprint' as const;

  toString(): string {
    return 'CheckFingerprint()';
  }
}

/** The form's fingerprint switch was toggled; switching it on makes the credential. */
export class UpdateRegisterSwitch {
  readonly kind = 'UpdateRegisterSwitch' as const;

  constructor(readonly value: boolean) {}
  toString(): string {
    return `UpdateRegisterSwitch(${this.value})`;
  }
}

/** The checked form: the password and the question with its answer. */
export class CreatePassword {
  readonly kind = 'CreatePassword' as const;

  constructor(
    readonly password: string,
    readonly securityQuestion: SecurityQuestion,
  ) {}
  toString(): string {
    return `CreatePassword(${mask(this.password)}, ${String(this.securityQuestion)})`;
  }
}

export type RegisterEvent = CheckFingerprint | UpdateRegisterSwitch | CreatePassword;
