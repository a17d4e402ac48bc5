import { unreachable } from '../../core/unreachable';
import { Bloc } from '../../core/bloc';
import { Settings, arrivedSetting, readSetting, writeSetting } from '../../utils/settings/settings';
import { type NavRailEvent } from './nav-rail.event';
import { NavRailRunning, type NavRailState, NavRailUninitialized } from './nav-rail.state';

/**
 * The section and side read at boot, once both have come in: the state the first check will give,
 * so that the home's section is built while the vault still opens.
 */
function startState(): NavRailState {
  const index = arrivedSetting(Settings.navLastIndex);
  const isRightSide = arrivedSetting(Settings.navSideIsRight);
  return index === undefined || isRightSide === undefined ? new NavRailUninitialized() : new NavRailRunning({ index, isRightSide });
}

/** Remembers the selected home section and the side of every side bar, across restarts. */
export class NavRailBloc extends Bloc<NavRailEvent, NavRailState> {
  constructor() {
    super(startState());
  }

  protected async *mapEventToState(event: NavRailEvent): AsyncIterable<NavRailState> {
    if (event.kind === 'CheckNav') {
      // Both fall back to their defaults when unreadable: a broken entry must not keep home on
      // its loading view for good.
      const index = await readSetting(Settings.navLastIndex);
      const isRightSide = await readSetting(Settings.navSideIsRight);
      yield new NavRailRunning({ index, isRightSide });
      return;
    }
    const current = this.state;
    if (current.kind !== 'NavRailRunning') return;
    // The change shows at once; the write runs on its own, and a write that fails reaches the
    // page's handler of uncaught errors. The change then holds for this run only.
    switch (event.kind) {
      case 'UpdateIndex':
        void writeSetting(Settings.navLastIndex, event.index);
        yield current.copyWith({ index: event.index });
        return;
      case 'UpdateSide':
        void writeSetting(Settings.navSideIsRight, event.isRightSide);
        yield current.copyWith({ isRightSide: event.isRightSide });
        return;
      default:
        unreachable(event);
    }
  }
}
