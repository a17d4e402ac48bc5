import type { ThemeType } from './theme-type';

export abstract class ThemeEvent {}

/** Switch to the look of `type` and remember the choice for the next start. */
export class ChangeTheme extends ThemeEvent {
  constructor(readonly type: ThemeType) {
    super();
  }

  override toString(): string {
    return `ChangeTheme(${this.type})`;
  }
}
