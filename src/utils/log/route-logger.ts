/*
 * Turns navigator callbacks into info lines through `Log`, so they print only after `Log.init` and
 * at a level that lets info through.
 */
import type { NavigatorObserver, RouteEntry } from '../navigation/route-entry';
import { Log } from './log';

const TAG = 'Route Observer';

const isPage = (route: RouteEntry | undefined): route is RouteEntry => route?.kind === 'page';
const nameOf = (route: RouteEntry | undefined): string => route?.settings.name ?? 'null';

/** Logs pushes, pops and replacements of full-page routes; dialogs are never logged. */
export class RouteLogger implements NavigatorObserver {
  didPush(route: RouteEntry): void {
    if (isPage(route)) Log.info(TAG, `Push screen: '${nameOf(route)}'`);
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    // Both routes must be pages: a page popped from above a dialog, or with nothing beneath it,
    // leaves no line.
    if (isPage(route) && isPage(previousRoute)) {
      Log.info(TAG, `Pop screen: '${nameOf(route)}' to '${nameOf(previousRoute)}'`);
    }
  }

  didReplace(newRoute: RouteEntry | undefined, oldRoute: RouteEntry | undefined): void {
    // Only the new route is checked; a missing or unnamed old one reads "null".
    if (isPage(newRoute)) Log.info(TAG, `Replace screen: '${nameOf(oldRoute)}' to '${nameOf(newRoute)}' `);
  }
}
