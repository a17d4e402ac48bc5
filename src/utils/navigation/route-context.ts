import { createContext, useContext } from 'react';
import type { RouteEntry } from './route-entry';

export interface RouteScope {
  readonly route: RouteEntry;
  /** True while no full page stands above this route. */
  readonly isCurrent: boolean;
  /** True while a closed dialog is drawn on its way out. */
  readonly isLeaving?: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The route that shows this element. */
export function useRoute(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute is used outside of a route');
  return scope;
}

/** The argument record of the route that shows this element (undefined without one). */
export function useRouteArguments<T>(): T | undefined {
  return useContext(RouteContext)?.route.settings.arguments as T | undefined;
}
