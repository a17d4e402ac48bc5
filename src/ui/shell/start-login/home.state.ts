import { ErrorState } from '../../../core/error-state';
import { Equatable } from '../../../core/equatable';

/** The start state: the home page's loading view. */
export class HomeInitial extends Equatable {
  readonly kind = 'HomeInitial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The start-up login in place of the shell. The stored password is not held here. */
export class HomeNeedLogin extends Equatable {
  readonly kind = 'HomeNeedLogin' as const;

  readonly hasPassword: boolean;
  /** A fingerprint switch is stored. */
  readonly hasFingerprint: boolean;
  /** The stored fingerprint switch is on. */
  readonly isActiveFingerprint: boolean;
  readonly errorMessage?: string;

  constructor(fields: { hasPassword: boolean; hasFingerprint: boolean; isActiveFingerprint: boolean; errorMessage?: string }) {
    super();
    this.hasPassword = fields.hasPassword;
    this.hasFingerprint = fields.hasFingerprint;
    this.isActiveFingerprint = fields.isActiveFingerprint;
    this.errorMessage = fields.errorMessage;
  }
  get props(): readonly unknown[] {
    return [this.hasPassword, this.hasFingerprint, this.isActiveFingerprint, this.errorMessage];
  }
  get showFingerprint(): boolean {
    return this.hasFingerprint && this.isActiveFingerprint;
  }
  /** The same login with the given error line, or none. */
  copyWith(errorMessage?: string): HomeNeedLogin {
    return new HomeNeedLogin({
      hasPassword: this.hasPassword,
      hasFingerprint: this.hasFingerprint,
      isActiveFingerprint: this.isActiveFingerprint,
      errorMessage,
    });
  }
}

/** The vault may be shown. */
export class HomeLoginSuccess extends Equatable {
  readonly kind = 'HomeLoginSuccess' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** A stored value the start-up check needs could not be read: nothing is shown but a retry. */
export class HomeError extends ErrorState {
  readonly kind = 'HomeError' as const;
}

export type HomeState = HomeInitial | HomeNeedLogin | HomeLoginSuccess | HomeError;
