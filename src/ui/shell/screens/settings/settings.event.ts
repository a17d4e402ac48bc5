export abstract class SettingsEvent {}

/** Asks whether a master password is stored. */
export class CheckSettings extends SettingsEvent {
  override toString(): string {
    return 'CheckSettings()';
  }
}
