import { Equatable } from '../../../../core/equatable';

/** The start state: the store has not answered yet. */
export class SettingsInitial extends Equatable {
  readonly kind = 'SettingsInitial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SettingsRunning extends Equatable {
  readonly kind = 'SettingsRunning' as const;

  constructor(
    /** Whether a master password is stored (or could not be ruled out). */
    readonly isRegistered: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isRegistered];
  }
}

export type SettingsState = SettingsInitial | SettingsRunning;
