export abstract class AccountPassGenEvent {}

/** Starts from the first values: three sets on, length 8, no password. */
export class Init extends AccountPassGenEvent {
  override toString(): string {
    return 'Init()';
  }
}

/** A switch of the generator was moved to `value`. */
abstract class SwitchEvent extends AccountPassGenEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override toString(): string {
    return `${this.constructor.name}(${this.value})`;
  }
}

export class SwitchUppercase extends SwitchEvent {}
export class SwitchLowercase extends SwitchEvent {}
export class SwitchNumbers extends SwitchEvent {}
export class SwitchSymbols extends SwitchEvent {}
export class SwitchCustomCharacters extends SwitchEvent {}

/** The slider stands at `value`, a real number from 4 to 32. */
export class UpdateSlider extends AccountPassGenEvent {
  constructor(readonly value: number) {
    super();
  }
  override toString(): string {
    return `UpdateSlider(${this.value})`;
  }
}

/** Makes a password of the chosen length from these characters. */
export class GeneratePassword extends AccountPassGenEvent {
  constructor(readonly characters: readonly string[] | null) {
    super();
  }
  // How many only: custom characters say much about the passwords made from them.
  override toString(): string {
    return `GeneratePassword(${this.characters?.length ?? 0} characters)`;
  }
}
