/*
 * The states the language screen moves through, told apart by their literal `kind`.
 */
import { ErrorState } from '../../../../core/error-state';
import { Equatable } from '../../../../core/equatable';
import type { SupportedLanguage } from './supported-language';

/** The start state, and while the stored choice is read. */
export class LanguageLoading extends Equatable {
  readonly kind = 'LanguageLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class LanguageRunning extends Equatable {
  readonly kind = 'LanguageRunning' as const;

  constructor(readonly language: SupportedLanguage) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.language];
  }

  /**
   * `??` matters because Default is 0: with `||`, going from Spanish to Default would keep
   * Spanish.
   */
  copyWith(language?: SupportedLanguage): LanguageRunning {
    return new LanguageRunning(language ?? this.language);
  }
}

export class LanguageError extends ErrorState {
  readonly kind = 'LanguageError' as const;
}

export type LanguageState = LanguageLoading | LanguageRunning | LanguageError;
