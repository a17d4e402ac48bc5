import { useEffect, useRef } from 'react';
import type { RouteEntry } from './route-entry';
import { useRoute } from './route-context';

const interceptors = new Map<number, () => void>();

/**
 * What the browser's back button does on this route instead of popping it, such as asking
 * before typed text is dropped. A route without one is popped.
 */
export function backInterceptorOf(entry: RouteEntry): (() => void) | undefined {
  return interceptors.get(entry.id);
}

/** Makes the system back call `onBack` while the element's route is on top; the route stays. */
export function useBackInterceptor(onBack: () => void): void {
  const { route } = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const handler = (): void => latest.current();
    interceptors.set(route.id, handler);
    return () => {
      if (interceptors.get(route.id) === handler) interceptors.delete(route.id);
    };
  }, [route.id]);
}
