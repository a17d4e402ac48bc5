/** Completes once a tapped notification's screen may open. */
export type OpenAllowed = () => Promise<void>;

let gate: OpenAllowed | null = null;
let gateSet: (() => void) | null = null;

/**
 * What holds the screen a tapped notification opens back until the start-up login has passed. It
 * lives apart from the notifications themselves: the home shell sets it at start, before the
 * notifications' own code has even loaded.
 */
export const NotificationOpenGate = {
  current(): OpenAllowed | null {
    return gate;
  },

  /** Sets the gate (`null` takes it away); a gate set tells the listener, which opens a waiting tap. */
  set(waitUntilOpenAllowed: OpenAllowed | null): void {
    gate = waitUntilOpenAllowed;
    if (gate) gateSet?.();
  },

  /** The notifications' one listener for a gate being set. */
  onSet(listener: (() => void) | null): void {
    gateSet = listener;
  },
};
