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

  /**
   * Holds the screen a tapped notification opens back until `waitUntilOpenAllowed` completes: the
   * home shell sets it so that the start-up login passes first. Without a gate the screen opens at
   * once, except for a tap that arrived before the app could show screens (the tap that opened the
   * app): that one waits until a gate is set. `null` takes the gate away.
   */
  set(waitUntilOpenAllowed: OpenAllowed | null): void {
    gate = waitUntilOpenAllowed;
    if (gate) gateSet?.();
  },

  /** The notifications' one listener for a gate being set. */
  onSet(listener: (() => void) | null): void {
    gateSet = listener;
  },
};
