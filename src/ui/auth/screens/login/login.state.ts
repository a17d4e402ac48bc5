import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';

/** The start state, and while a password is checked: the form stays covered. */
export class LoginLoading extends Equatable {
  readonly kind = 'LoginLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** No master password is stored: the screen moves on to registration. */
export class LoginNoAccount extends Equatable {
  readonly kind = 'LoginNoAccount' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The login form, with the last error line if any. The stored password is not held here. */
export class LoginRunning extends Equatable {
  readonly kind = 'LoginRunning' as const;

  readonly hasFingerprint: boolean;
  /** The stored fingerprint switch. */
  readonly fingerPrintCheckActive: boolean;
  readonly errorMessage?: string;

  constructor(fields: { hasFingerprint: boolean; fingerPrintCheckActive: boolean; errorMessage?: string }) {
    super();
    this.hasFingerprint = fields.hasFingerprint;
    this.fingerPrintCheckActive = fields.fingerPrintCheckActive;
    this.errorMessage = fields.errorMessage;
  }
  get props(): readonly unknown[] {
    return [this.hasFingerprint, this.fingerPrintCheckActive, this.errorMessage];
  }
  /** Whether the view shows the fingerprint button. */
  get showFingerprint(): boolean {
    return this.hasFingerprint && this.fingerPrintCheckActive;
  }
  /** The same form with the given error line, or none. */
  copyWith(errorMessage?: string): LoginRunning {
    return new LoginRunning({ hasFingerprint: this.hasFingerprint, fingerPrintCheckActive: this.fingerPrintCheckActive, errorMessage });
  }
}

export class LoginSuccess extends Equatable {
  readonly kind = 'LoginSuccess' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Checking the user failed, or the stored password could not be read: retry. */
export class LoginError extends ErrorState {
  readonly kind = 'LoginError' as const;
}

export type LoginState = LoginLoading | LoginNoAccount | LoginRunning | LoginSuccess | LoginError;
