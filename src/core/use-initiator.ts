import { useEffect, useRef } from 'react';
import type { CoreInitiator } from './core-initiator';
import { DeferredRelease } from './deferred-release';

/**
 * Makes the screen's initiator once, runs `init` and then `onPostFrameCallback` after the first
 * frame, and `dispose` when the screen goes away. StrictMode's extra unmount and remount keep the
 * same instance: `init` and `dispose` each run once.
 */
export function useInitiator<T extends CoreInitiator>(create: () => T): T {
  const ref = useRef<T | null>(null);
  ref.current ??= create();
  const initiator = ref.current;
  const started = useRef(false);
  const release = useRef(new DeferredRelease());

  useEffect(() => {
    const pending = release.current;
    pending.keep();
    if (!started.current) {
      started.current = true;
      initiator.init();
      initiator.onPostFrameCallback();
    }
    return () => pending.schedule(() => initiator.dispose());
  }, [initiator]);

  return initiator;
}
