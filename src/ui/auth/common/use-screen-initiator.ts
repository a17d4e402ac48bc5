import { useEffect, useState } from 'react';
import type { CoreInitiator } from '../../../core/core-initiator';
import { useInitiator } from '../../../core/use-initiator';

/**
 * The screen's initiator, and whether its `init` has run. The initiator makes its state machine
 * in `init`, which runs after the first frame; until then the page draws no state, and the flag's
 * change gives it the rebuild that also picks up the route argument read after that frame.
 */
export function useScreenInitiator<T extends CoreInitiator>(create: () => T): { initiator: T; started: boolean } {
  const initiator = useInitiator(create);
  const [started, setStarted] = useState(false);
  // Declared after `useInitiator`, so this runs once its `init` has run; the one extra render is
  // the point: the initiator is the outside system that just changed.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setStarted(true), []);
  return { initiator, started };
}
