import { Equatable } from '../../../../core/equatable';
import type { SupportedLanguage } from './supported-language';

export abstract class LanguageState extends Equatable {}

/** The start state, and while the stored choice is read. */
export class LanguageLoading extends LanguageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LanguageRunning extends LanguageState {
  constructor(readonly language: SupportedLanguage) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.language];
  }

  copyWith(language?: SupportedLanguage): LanguageRunning {
    return new LanguageRunning(language ?? this.language);
  }
}

export class LanguageError extends LanguageState {
  constructor(
    readonly errorMessage: string,
    readonly stackTrace: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.stackTrace];
  }
}
