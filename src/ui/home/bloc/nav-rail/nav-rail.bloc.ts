import { Bloc } from '../../../../core/bloc';
import { Log } from '../../../../utils/log/log';
import { Voraxen } from '../../../../voraxen';
import { StoreKeys } from '../../../../voraxen/voraxen-keys';
import { CheckNav, NavRailEvent, UpdateIndex, UpdateSide } from './nav-rail.event';
import { NavRailRunning, NavRailState, NavRailUninitialized } from './nav-rail.state';

/** Remembers the selected home section and the side of every side bar, across restarts. */
export class NavRailBloc extends Bloc<NavRailEvent, NavRailState> {
  constructor() {
    super(new NavRailUninitialized());
  }

  protected async *mapEventToState(event: NavRailEvent): AsyncIterable<NavRailState> {
    if (event instanceof CheckNav) {
      const index = await readOrDefault(StoreKeys.navLastIndex, 0, Number.isInteger);
      const isRightSide = await readOrDefault(StoreKeys.navSideIsRight, false, (value) => typeof value === 'boolean');
      yield new NavRailRunning(index, isRightSide);
      return;
    }
    const current = this.state;
    if (!(current instanceof NavRailRunning)) return;
    // The change shows at once; the write runs on its own, and a write that fails reaches the
    // page's handler of uncaught errors. The change then holds for this run only.
    if (event instanceof UpdateIndex) {
      void Voraxen.eat(StoreKeys.navLastIndex, event.index);
      yield current.copyWith({ index: event.index });
    } else if (event instanceof UpdateSide) {
      void Voraxen.eat(StoreKeys.navSideIsRight, event.isRightSide);
      yield current.copyWith({ isRightSide: event.isRightSide });
    }
  }
}

/**
 * A stored setting, or its default when nothing is stored, when the store cannot be read or
 * when what it holds is not of the setting's kind: a broken entry must not keep home on its
 * loading view for good.
 */
async function readOrDefault<T>(key: string, fallback: T, isKind: (value: unknown) => boolean): Promise<T> {
  try {
    const value = await Voraxen.vomit(key, fallback);
    if (isKind(value)) return value as T;
    Log.warning('NavRailBloc', `"${key}" holds no value of its kind; using the default`);
    return fallback;
  } catch (error) {
    Log.warning('NavRailBloc', `"${key}" could not be read (${String(error)}); using the default`);
    return fallback;
  }
}
