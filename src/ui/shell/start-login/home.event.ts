import { mask } from '../../../core/equatable';

/** Decides whether the app asks for the login before the shell; at start and on retry. */
export class CheckNeedLogin {
  readonly kind = 'CheckNeedLogin' as const;

  toString(): string {
    return 'CheckNeedLogin()';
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

export type HomeEvent = CheckNeedLogin | LoginByPassword | LoginByFingerprint;
