/** Asks whether a master password is stored. */
export class CheckSettings {
  readonly kind = 'CheckSettings' as const;

  toString(): string {
    return 'CheckSettings()';
  }
}

export type SettingsEvent = CheckSettings;
