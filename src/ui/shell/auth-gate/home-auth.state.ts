import { ErrorState } from '../../../core/error-state';
import { Equatable } from '../../../core/equatable';

/** The start state: a spinner. */
export class HomeAuthLoading extends Equatable {
  readonly kind = 'HomeAuthLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The gate asks: the login form when a password is stored, else the register form. The stored
 * password itself is not held here; each attempt reads it again.
 */
export class HomeAuthRunning extends Equatable {
  readonly kind = 'HomeAuthRunning' as const;

  readonly hasPassword: boolean;
  /** The device can check a fingerprint. */
  readonly hasFingerprint: boolean;
  /** The stored fingerprint switch; in the register form, the form's switch. */
  readonly fingerPrintCheckActive: boolean;
  readonly errorMessage?: string;
  /** The credential is being stored: the register form shows progress and takes no taps. */
  readonly isRegistering: boolean;

  constructor(fields: { hasPassword: boolean; hasFingerprint: boolean; fingerPrintCheckActive: boolean; errorMessage?: string; isRegistering?: boolean }) {
    super();
    this.hasPassword = fields.hasPassword;
    this.hasFingerprint = fields.hasFingerprint;
    this.fingerPrintCheckActive = fields.fingerPrintCheckActive;
    this.errorMessage = fields.errorMessage;
    this.isRegistering = fields.isRegistering ?? false;
  }
  get props(): readonly unknown[] {
    return [this.hasPassword, this.hasFingerprint, this.fingerPrintCheckActive, this.errorMessage, this.isRegistering];
  }
  /** Whether the login form shows the fingerprint button. */
  get showFingerprint(): boolean {
    return this.hasFingerprint && this.fingerPrintCheckActive;
  }
  /** Replaces what is given and keeps the rest, except the error line: it is replaced always. */
  copyWith(
    changes: { hasPassword?: boolean; fingerPrintCheckActive?: boolean; errorMessage?: string; isRegistering?: boolean } = {},
  ): HomeAuthRunning {
    return new HomeAuthRunning({
      hasPassword: changes.hasPassword ?? this.hasPassword,
      hasFingerprint: this.hasFingerprint,
      fingerPrintCheckActive: changes.fingerPrintCheckActive ?? this.fingerPrintCheckActive,
      errorMessage: changes.errorMessage,
      isRegistering: changes.isRegistering ?? false,
    });
  }
}

/** The section is open. */
export class HomeAuthLoginSuccess extends Equatable {
  readonly kind = 'HomeAuthLoginSuccess' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeAuthError extends ErrorState {
  readonly kind = 'HomeAuthError' as const;
}

export type HomeAuthState = HomeAuthLoading | HomeAuthRunning | HomeAuthLoginSuccess | HomeAuthError;
