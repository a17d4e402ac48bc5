import { Equatable } from '../../../core/equatable';
import type { QuorvelTheme } from './quorvel-theme';

/** The current look. Two states are equal only when they hold the very same look record. */
export class ThemeState extends Equatable {
  constructor(readonly theme: QuorvelTheme) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.theme];
  }

  copyWith(theme?: QuorvelTheme): ThemeState {
    return new ThemeState(theme ?? this.theme);
  }

  override toString(): string {
    return `ThemeState(${this.theme.type})`;
  }
}
