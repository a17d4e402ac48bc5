import { Equatable } from '../../../../core/equatable';

export abstract class RegisterState extends Equatable {}

/** The start state: checking the device, or saving. */
export class RegisterLoading extends RegisterState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form is shown; the fingerprint part only when `hasFingerprint`. */
export class RegisterRunning extends RegisterState {
  constructor(
    readonly hasFingerprint: boolean,
    /** The form's fingerprint switch: on only once its credential was made. */
    readonly isActiveFingerprint = false,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.hasFingerprint, this.isActiveFingerprint];
  }
  copyWith(changes: { isActiveFingerprint?: boolean }): RegisterRunning {
    return new RegisterRunning(this.hasFingerprint, changes.isActiveFingerprint ?? this.isActiveFingerprint);
  }
}

/** The credential was stored; final. */
export class RegisterSuccess extends RegisterState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterError extends RegisterState {
  constructor(
    readonly errorMessage: string,
    readonly stackTrace?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.errorMessage, this.stackTrace];
  }
}
