/*
 * Carries the login screen's requests to its bloc, which tells them apart by their literal kind.
 */
import { mask } from '../../../../core/equatable';

/** Looks for a stored password; at start and on retry. */
export class CheckUser {
  readonly kind = 'CheckUser' as const;

  toString(): string {
    return 'CheckUser()';
  }
}

export class LoginByPassword {
  readonly kind = 'LoginByPassword' as const;

  /**
   * Kept as typed, blanks included, and possibly empty. The text form masks it, so a printed event
   * does not show the password.
   */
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

export type LoginEvent = CheckUser | LoginByPassword | LoginByFingerprint;
