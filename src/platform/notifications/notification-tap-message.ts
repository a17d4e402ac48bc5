/*
 * What the service worker and the app's window say to each other about a tapped notification.
 * The service worker imports this file too, so it uses nothing of the page.
 */

/** The type of the message the service worker posts to the app's windows on a tap. */
export const NOTIFICATION_TAP_MESSAGE = 'quorvel-notification-tap';

/**
 * The address parameter that carries a tapped payload into a window the tap had to open; the
 * app reads it once at start and removes it from the address.
 */
export const NOTIFICATION_PAYLOAD_PARAMETER = 'notification_payload';

export interface NotificationTapMessage {
  readonly type: typeof NOTIFICATION_TAP_MESSAGE;
  readonly payload: string | null;
}

/** What a shown notification carries in its `data`, for the tap to hand back. */
export interface NotificationData {
  readonly payload: string | null;
}

export function tapMessage(payload: string | null): NotificationTapMessage {
  return { type: NOTIFICATION_TAP_MESSAGE, payload };
}

export function isNotificationTapMessage(value: unknown): value is NotificationTapMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<NotificationTapMessage>;
  return message.type === NOTIFICATION_TAP_MESSAGE && (message.payload === null || typeof message.payload === 'string');
}

/** The payload a notification's `data` carries; none for anything else. */
export function payloadOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const payload = (data as Partial<NotificationData>).payload;
  return typeof payload === 'string' ? payload : null;
}
