/** Reads the stored choice. */
export class InitLanguage {
  readonly kind = 'InitLanguage' as const;

  toString(): string {
    return 'InitLanguage()';
  }
}

/** The user picked the choice of this index. */
export class UpdateLanguage {
  readonly kind = 'UpdateLanguage' as const;

  constructor(readonly index: number) {}

  toString(): string {
    return `UpdateLanguage(${this.index})`;
  }
}

export type LanguageEvent = InitLanguage | UpdateLanguage;
