import type { NavigatorState } from './navigator-state';
import type { DialogOptions } from './route-entry';

/** Holds the app's one navigator once the app root has built it. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}

/** Route names kept for `navigateToNamedAndRemoveUntil`; nothing fills the list. */
export class Spot {
  private static instance: Spot | null = null;
  readonly names: string[] = [];
  readonly values = new Map<string, string>();

  constructor() {
    if (Spot.instance) return Spot.instance;
    Spot.instance = this;
  }

  /** Drops the names after the last occurrence of `name`. */
  dropAfterLast(name: string): void {
    const last = this.names.lastIndexOf(name);
    if (last >= 0) this.names.splice(last + 1);
  }
}

/** The one entry for opening, closing and replacing screens by route name. */
export class NavigationHelper {
  private static instance: NavigationHelper | null = null;
  readonly key = new NavigatorKey();

  constructor() {
    if (NavigationHelper.instance) return NavigationHelper.instance;
    NavigationHelper.instance = this;
  }

  private get navigator(): NavigatorState {
    const state = this.key.currentState;
    if (!state) throw new Error('The navigator has not been built yet');
    return state;
  }

  navigateToNamed<T = unknown>(routeName: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.navigator.pushNamed<T>(routeName, options.arguments);
  }

  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  popUntil(routeName: string): void {
    this.navigator.popUntil(routeName);
  }

  navigateToNamedAndRemoveUntil<T = unknown>(routeName: string, predicateRoute: string): Promise<T | undefined> {
    new Spot().dropAfterLast(predicateRoute);
    return this.navigator.pushNamedAndRemoveUntil<T>(routeName, predicateRoute);
  }

  /** Opens a dialog as an entry on the same stack; answers with the value it is popped with. */
  showDialog<T = unknown>(dialog: DialogOptions): Promise<T | undefined> {
    return this.navigator.pushDialog<T>(dialog);
  }
}
