import { Equatable } from '../../../../core/equatable';

export abstract class SettingsState extends Equatable {}

/** The start state: the store has not answered yet. */
export class SettingsInitial extends SettingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SettingsRunning extends SettingsState {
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
