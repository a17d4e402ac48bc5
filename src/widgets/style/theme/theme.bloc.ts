import { unreachable } from '../../../core/unreachable';
import { Bloc } from '../../../core/bloc';
import { Settings, writeSetting } from '../../../utils/settings/settings';
import { QuorvelTheme } from './quorvel-theme';
import { ChangeTheme, type ThemeEvent } from './theme.event';
import type { ThemeState } from './theme.state';

/** Holds the app's current look for the whole run; the settings screen switches it. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(initialState: ThemeState) {
    super(initialState);
  }

  protected async *mapEventToState(event: ThemeEvent): AsyncIterable<ThemeState> {
    switch (event.kind) {
      case 'ChangeTheme':
        await ThemeBloc.remember(event);
        yield this.state.copyWith(QuorvelTheme.of(event.type));
        return;
      default:
        unreachable(event.kind);
    }
  }

  // A failed write (refused or thrown) still switches the look for this run; the next start
  // then uses the choice stored before.
  private static async remember(change: ChangeTheme): Promise<void> {
    try {
      await writeSetting(Settings.theme, change.type);
    } catch {
      // Ignored on purpose: no message, the switch goes on.
    }
  }
}
