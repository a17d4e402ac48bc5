export abstract class LanguageEvent {}

/** Reads the stored choice. */
export class InitLanguage extends LanguageEvent {
  override toString(): string {
    return 'InitLanguage()';
  }
}

/** The user picked the choice of this index. */
export class UpdateLanguage extends LanguageEvent {
  constructor(readonly index: number) {
    super();
  }

  override toString(): string {
    return `UpdateLanguage(${this.index})`;
  }
}
