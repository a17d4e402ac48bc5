import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationHelper } from './navigation-helper';
import { useRoute } from './route-context';

/**
 * Lets the page answer the system back itself instead of being popped: the action runs in place
 * of the pop for as long as the page is shown.
 */
export function useBackAction(action: () => void): void {
  const { route } = useRoute();
  // The newest action, taken after each drawing, so a back press always runs what the page drew last.
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const navigator = new NavigationHelper().key.currentState;
    navigator?.setBackAction(route.id, () => latest.current());
    return () => navigator?.setBackAction(route.id, null);
  }, [route.id]);
}
