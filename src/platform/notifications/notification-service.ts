/**
 * Whether the app may show notifications: "default" means the user has not been asked yet (or
 * dismissed the question), "unsupported" that this browser has no notifications at all.
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';

/** One notification to show now. */
export interface NotificationRequest {
  /** One per reminder: showing another with the same tag replaces the one on screen. */
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  /** Handed back when the user taps the notification. */
  readonly payload: string | null;
  /** The moment the reminder was due, shown as its time (milliseconds since the epoch). */
  readonly timestamp: number;
}

/**
 * The device's notification service as the app uses it: permission, showing a notification now,
 * removing a shown one, and hearing about taps. It keeps no schedule; a notification can only be
 * raised while the app runs.
 */
export interface NotificationService {
  permission(): NotificationPermissionState;
  /** Asks the user; answers with the state that results (a dismissed question stays "default"). */
  requestPermission(): Promise<NotificationPermissionState>;
  show(request: NotificationRequest): Promise<void>;
  /** Removes the shown notification with that tag, if any. */
  close(tag: string): Promise<void>;
  /**
   * Calls the listener with the payload of every tapped notification, the one that opened this
   * window included. Answers with the way to stop listening.
   */
  onTap(listener: (payload: string | null) => void): () => void;
}

/** Scheduling needs a permission the user has not given, or a browser that has notifications. */
export class NotificationPermissionError extends Error {
  override readonly name = 'NotificationPermissionError';

  constructor(readonly state: Exclude<NotificationPermissionState, 'granted'>) {
    super(
      state === 'unsupported'
        ? 'This browser cannot show notifications'
        : state === 'denied'
          ? 'Notifications are blocked for this app; allow them in the browser settings'
          : 'Notifications were not allowed',
    );
  }
}
