export abstract class SecurityEvent {}

/** Reads every switch; when the screen starts. */
export class CheckSecurity extends SecurityEvent {
  override toString(): string {
    return 'CheckSecurity()';
  }
}

/** A switch was toggled to `value`. */
export abstract class UpdateSwitch extends SecurityEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override toString(): string {
    return `${this.constructor.name}(${this.value})`;
  }
}

export class UpdateSwitchLogin extends UpdateSwitch {}
export class UpdateSwitchFingerprint extends UpdateSwitch {}
export class UpdateSwitchSaveLink extends UpdateSwitch {}
export class UpdateSwitchSavePromise extends UpdateSwitch {}
export class UpdateSwitchSaveNote extends UpdateSwitch {}
export class UpdateSwitchSaveTask extends UpdateSwitch {}
export class UpdateSwitchSaveAccount extends UpdateSwitch {}
