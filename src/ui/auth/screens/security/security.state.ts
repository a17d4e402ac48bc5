/*
 * Holds the two states of the security screen: switches not read yet, and switches read. The bloc
 * starts in the first and moves to the second once it has read the settings. A toggle then
 * replaces the running state with a changed copy instead of altering it, and `kind` tells the two
 * apart.
 */
import { Equatable } from '../../../../core/equatable';

/** The start state: every switch shows off, the fingerprint row is hidden, taps do nothing. */
export class SecurityInitial extends Equatable {
  readonly kind = 'SecurityInitial' as const;

  get props(): readonly unknown[] {
    // There is no data here, so nothing distinguishes one start state from another.
    return [];
  }
}

/**
 * Leaves out `hasFingerprint`, which is not a switch. The bloc uses these property names as the
 * fields a toggle may change.
 */
export interface SecuritySwitches {
  readonly isActiveLoginOnStartApp: boolean;
  readonly isActiveLoginSaveLink: boolean;
  readonly isActiveLoginSavePromise: boolean;
  readonly isActiveLoginSaveNote: boolean;
  readonly isActiveLoginSaveTask: boolean;
  readonly isActiveLoginSaveAccount: boolean;
  readonly isActiveFingerprint: boolean;
}

export class SecurityRunning extends Equatable implements SecuritySwitches {
  readonly kind = 'SecurityRunning' as const;

  /** A fingerprint switch is stored: the fingerprint row shows. */
  readonly hasFingerprint: boolean;
  readonly isActiveLoginOnStartApp: boolean;
  readonly isActiveLoginSaveLink: boolean;
  readonly isActiveLoginSavePromise: boolean;
  readonly isActiveLoginSaveNote: boolean;
  readonly isActiveLoginSaveTask: boolean;
  readonly isActiveLoginSaveAccount: boolean;
  readonly isActiveFingerprint: boolean;

  constructor(values: SecuritySwitches & { readonly hasFingerprint: boolean }) {
    super();
    this.hasFingerprint = values.hasFingerprint;
    this.isActiveLoginOnStartApp = values.isActiveLoginOnStartApp;
    this.isActiveLoginSaveLink = values.isActiveLoginSaveLink;
    this.isActiveLoginSavePromise = values.isActiveLoginSavePromise;
    this.isActiveLoginSaveNote = values.isActiveLoginSaveNote;
    this.isActiveLoginSaveTask = values.isActiveLoginSaveTask;
    this.isActiveLoginSaveAccount = values.isActiveLoginSaveAccount;
    this.isActiveFingerprint = values.isActiveFingerprint;
  }

  get props(): readonly unknown[] {
    // A new field has to be added here as well as in the constructor, otherwise a change to it is
    // missing from the values this state exposes.
    return [
      this.hasFingerprint,
      this.isActiveLoginOnStartApp,
      this.isActiveLoginSaveLink,
      this.isActiveLoginSavePromise,
      this.isActiveLoginSaveNote,
      this.isActiveLoginSaveTask,
      this.isActiveLoginSaveAccount,
      this.isActiveFingerprint,
    ];
  }

  /** Replaces the given switches; `hasFingerprint` always stays. */
  copyWith(changes: Partial<SecuritySwitches>): SecurityRunning {
    // Later spreads win: `{ isActiveFingerprint: true }` overrides the copied false while the
    // other switches keep their values. `hasFingerprint` comes last, so nothing in `changes` can
    // replace it.
    return new SecurityRunning({ ...this, ...changes, hasFingerprint: this.hasFingerprint });
  }
}

export type SecurityState = SecurityInitial | SecurityRunning;
