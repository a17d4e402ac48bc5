/** Reads every switch; when the screen starts. */
export class CheckSecurity {
  /**
   * The literal type lets the bloc narrow the event union by comparing `kind`.
   */
  readonly kind = 'CheckSecurity' as const;

  toString(): string {
    return 'CheckSecurity()';
  }
}

/** A switch was toggled to `value`. */
export abstract class UpdateSwitch {
  constructor(readonly value: boolean) {}
  toString(): string {
    // Takes the name of the concrete subclass, so toggling the login switch on prints
    // "UpdateSwitchLogin(true)".
    return `${this.constructor.name}(${this.value})`;
  }
}

export class UpdateSwitchLogin extends UpdateSwitch {
  /**
   * This string is also a key of the bloc's `switches` table, which picks the stored setting and
   * state field to change.
   */
  readonly kind = 'UpdateSwitchLogin' as const;
}
export class UpdateSwitchFingerprint extends UpdateSwitch {
  readonly kind = 'UpdateSwitchFingerprint' as const;
}
export class UpdateSwitchSaveLink extends UpdateSwitch {
  readonly kind = 'UpdateSwitchSaveLink' as const;
}
export class UpdateSwitchSavePromise extends UpdateSwitch {
  readonly kind = 'UpdateSwitchSavePromise' as const;
}
export class UpdateSwitchSaveNote extends UpdateSwitch {
  readonly kind = 'UpdateSwitchSaveNote' as const;
}
export class UpdateSwitchSaveTask extends UpdateSwitch {
  readonly kind = 'UpdateSwitchSaveTask' as const;
}
export class UpdateSwitchSaveAccount extends UpdateSwitch {
  readonly kind = 'UpdateSwitchSaveAccount' as const;
}

/**
 * The bloc takes its table's keys from this union, minus 'CheckSecurity'. A switch event added
 * here needs a row there before the bloc type-checks.
 */
export type SecurityEvent =
  | CheckSecurity
  | UpdateSwitchLogin
  | UpdateSwitchFingerprint
  | UpdateSwitchSaveLink
  | UpdateSwitchSavePromise
  | UpdateSwitchSaveNote
  | UpdateSwitchSaveTask
  | UpdateSwitchSaveAccount;
