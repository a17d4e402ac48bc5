/** Starts from the first values: three sets on, length 8, no password. */
export class Init {
  readonly kind = 'Init' as const;

  toString(): string {
    return 'Init()';
  }
}

/** A switch of the generator was moved to `value`. */
abstract class SwitchEvent {
  constructor(readonly value: boolean) {}
  toString(): string {
    return `${this.constructor.name}(${this.value})`;
  }
}

export class SwitchUppercase extends SwitchEvent {
  readonly kind = 'SwitchUppercase' as const;
}
export class SwitchLowercase extends SwitchEvent {
  readonly kind = 'SwitchLowercase' as const;
}
export class SwitchNumbers extends SwitchEvent {
  readonly kind = 'SwitchNumbers' as const;
}
export class SwitchSymbols extends SwitchEvent {
  readonly kind = 'SwitchSymbols' as const;
}
export class SwitchCustomCharacters extends SwitchEvent {
  readonly kind = 'SwitchCustomCharacters' as const;
}

/** The slider stands at `value`, a real number from 4 to 32. */
export class UpdateSlider {
  readonly kind = 'UpdateSlider' as const;

  constructor(readonly value: number) {}
  toString(): string {
    return `UpdateSlider(${this.value})`;
  }
}

/** Makes a password of the chosen length from these characters. */
export class GeneratePassword {
  readonly kind = 'GeneratePassword' as const;

  constructor(readonly characters: readonly string[] | null) {}
  // How many only: custom characters say much about the passwords made from them.
  toString(): string {
    return `GeneratePassword(${this.characters?.length ?? 0} characters)`;
  }
}

export type AccountPassGenEvent =
  Init | SwitchUppercase | SwitchLowercase | SwitchNumbers | SwitchSymbols | SwitchCustomCharacters | UpdateSlider | GeneratePassword;
