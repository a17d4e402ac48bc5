import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';

/** The start state: checking the device, or saving. */
export class RegisterLoading extends Equatable {
  readonly kind = 'RegisterLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The form is shown; the fingerprint part only when `hasFingerprint`. */
export class RegisterRunning extends Equatable {
  readonly kind = 'RegisterRunning' as const;

  readonly hasFingerprint: boolean;
  /** The form's fingerprint switch: on only once its credential was made. */
  readonly isActiveFingerprint: boolean;

  constructor(fields: { hasFingerprint: boolean; isActiveFingerprint?: boolean }) {
    super();
    this.hasFingerprint = fields.hasFingerprint;
    this.isActiveFingerprint = fields.isActiveFingerprint ?? false;
  }
  get props(): readonly unknown[] {
    return [this.hasFingerprint, this.isActiveFingerprint];
  }
  copyWith(changes: { isActiveFingerprint?: boolean }): RegisterRunning {
    return new RegisterRunning({ hasFingerprint: this.hasFingerprint, isActiveFingerprint: changes.isActiveFingerprint ?? this.isActiveFingerprint });
  }
}

/** The credential was stored; final. */
export class RegisterSuccess extends Equatable {
  readonly kind = 'RegisterSuccess' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterError extends ErrorState {
  readonly kind = 'RegisterError' as const;
}

export type RegisterState = RegisterLoading | RegisterRunning | RegisterSuccess | RegisterError;
