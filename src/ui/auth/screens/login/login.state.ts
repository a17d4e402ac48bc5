import { Equatable } from '../../../../core/equatable';

export abstract class LoginState extends Equatable {}

/** The start state, and while a password is checked: the form stays covered. */
export class LoginLoading extends LoginState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No master password is stored: the screen moves on to registration. */
export class LoginNoAccount extends LoginState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The login form, with the last error line if any. The stored password is not held here. */
export class LoginRunning extends LoginState {
  constructor(
    readonly hasFingerprint: boolean,
    /** The stored fingerprint switch. */
    readonly fingerPrintCheckActive: boolean,
    readonly errorMessage?: string,
  ) {
    super();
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
    return new LoginRunning(this.hasFingerprint, this.fingerPrintCheckActive, errorMessage);
  }
}

export class LoginSuccess extends LoginState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Checking the user failed, or the stored password could not be read: retry. */
export class LoginError extends LoginState {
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
