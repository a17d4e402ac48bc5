import { mask } from '../../../core/equatable';
import type { SecurityQuestion } from '../../../utils/auth/security-question';

/** Reads the section's switch and what the login needs; at every visit and on retry. */
export class CheckUser {
  readonly kind = 'CheckUser' as const;

  constructor(readonly switchKey: string) {}
  toString(): string {
    return `CheckUser(${this.switchKey})`;
  }
}

/** The checked register form; the fingerprint switch is the form's, held in the state. */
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

/** The register form's fingerprint switch; switching it on makes the credential. */
export class UpdateRegisterSwitch {
  readonly kind = 'UpdateRegisterSwitch' as const;

  constructor(readonly value: boolean) {}
  toString(): string {
    return `UpdateRegisterSwitch(${this.value})`;
  }
}

export class LoginByPassword {
  readonly kind = 'LoginByPassword' as const;

  constructor(readonly value: string) {}
  toString(): string {
    return `LoginByPassword(${mask(this.value)})`;
  }
}

export class LoginByFingerprint {
  readonly kind = 'LoginByFingerprint' as const;

  toString(): string {
    return 'LoginByFingerprint()';
  }
}

export type HomeAuthEvent = CheckUser | CreatePassword | UpdateRegisterSwitch | LoginByPassword | LoginByFingerprint;
