import type { ThemeType } from './theme-type';

/** Switch to the look of `type` and remember the choice for the next start. */
export class ChangeTheme {
  readonly kind = 'ChangeTheme' as const;

  constructor(readonly type: ThemeType) {}

  toString(): string {
    return `ChangeTheme(${this.type})`;
  }
}

export type ThemeEvent = ChangeTheme;
