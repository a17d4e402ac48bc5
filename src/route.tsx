import { useEffect, useState, type ReactNode } from 'react';
import { routeTable } from './route-table';
import { RouteLogger } from './utils/log/route-logger';
import { NavigationHelper } from './utils/navigation/navigation-helper';
import { NavigatorState } from './utils/navigation/navigator-state';
import { NavigatorView } from './utils/navigation/navigator-view';
import { RouteNames } from './utils/navigation/route-names';
import { ThemeDocument } from './widgets/style/theme/theme-document';

/** The app root: the named routes with "/" first, the current look and the route observer. */
export function Routes(): ReactNode {
  const [navigator] = useState(() => {
    const state = new NavigatorState(new Set(routeTable.keys()), RouteNames.home);
    new NavigationHelper().key.currentState = state;
    return state;
  });

  // A new route observer at each build of the root.
  navigator.setObservers([new RouteLogger()]);

  useEffect(() => {
    document.title = 'Quorvel';
  }, []);

  return (
    <>
      <ThemeDocument />
      <NavigatorView navigator={navigator} routes={routeTable} />
    </>
  );
}
