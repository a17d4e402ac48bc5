import { Bloc } from '../../../../core/bloc';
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
      const index = (await Voraxen.vomit(StoreKeys.navLastIndex, 0)) as number;
      const isRightSide = (await Voraxen.vomit(StoreKeys.navSideIsRight, false)) as boolean;
      yield new NavRailRunning(index, isRightSide);
      return;
    }
    const current = this.state;
    if (!(current instanceof NavRailRunning)) return;
    if (event instanceof UpdateIndex) {
      // The section changes at once; the write finishes in the background.
      void Voraxen.eat(StoreKeys.navLastIndex, event.index).catch(() => {});
      yield current.copyWith({ index: event.index });
    } else if (event instanceof UpdateSide) {
      void Voraxen.eat(StoreKeys.navSideIsRight, event.isRightSide).catch(() => {});
      yield current.copyWith({ isRightSide: event.isRightSide });
    }
  }
}
