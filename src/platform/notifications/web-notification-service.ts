import {
  NotificationPermissionError,
  type NotificationPermissionState,
  type NotificationRequest,
  type NotificationService,
} from './notification-service';
import { NOTIFICATION_PAYLOAD_PARAMETER, isNotificationTapMessage, type NotificationData } from './notification-tap-message';

/** A notification the page raised itself. */
export interface PageNotification {
  close(): void;
  onclick: ((event: Event) => unknown) | null;
}

/** The page's `Notification`: the permission and, where the browser allows it, a constructor. */
export interface PageNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): PageNotification;
}

export interface NotificationRegistration {
  readonly active: unknown;
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: GetNotificationOptions): Promise<ReadonlyArray<{ close(): void }>>;
}

export interface NotificationWorkerContainer {
  getRegistration(): Promise<NotificationRegistration | undefined>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  startMessages?(): void;
}

/** The browser features notifications stand on; missing ones are `undefined`. */
export interface WebNotificationGlobals {
  readonly Notification: PageNotificationApi | undefined;
  readonly serviceWorker: NotificationWorkerContainer | undefined;
  readonly location: { readonly href: string } | undefined;
  readonly history: Pick<History, 'state' | 'replaceState'> | undefined;
  readonly focusWindow: () => void;
}

export function browserNotificationGlobals(): WebNotificationGlobals {
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    // Absent outside secure contexts although the type says otherwise.
    serviceWorker: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
    location: globalThis.location,
    history: globalThis.history,
    focusWindow: () => globalThis.focus?.(),
  };
}

/** Shown-notification options the type library no longer lists but browsers still honour. */
type ShownNotificationOptions = NotificationOptions & { timestamp?: number };

const ICON = '/icons/icon-192.png';

/**
 * Notifications through the service worker's `showNotification`, which phones require; the
 * service worker hands taps back as messages. Before a service worker is active (the first visit,
 * a development server) the page raises the notification itself where the browser allows it.
 */
export class WebNotificationService implements NotificationService {
  private readonly pageNotifications = new Map<string, PageNotification>();
  private readonly pageTapListeners = new Set<(payload: string | null) => void>();
  private launchPayloadTaken = false;

  constructor(private readonly globals: WebNotificationGlobals = browserNotificationGlobals()) {}

  permission(): NotificationPermissionState {
    return this.globals.Notification?.permission ?? 'unsupported';
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    const api = this.globals.Notification;
    if (!api) return 'unsupported';
    return api.requestPermission();
  }

  async show(request: NotificationRequest): Promise<void> {
    const data: NotificationData = { payload: request.payload };
    const options: ShownNotificationOptions = {
      body: request.body,
      tag: request.tag,
      data,
      icon: ICON,
      badge: ICON,
      silent: false,
      timestamp: request.timestamp,
    };
    const registration = await this.activeRegistration();
    if (registration) {
      await registration.showNotification(request.title, options);
      return;
    }
    const api = this.globals.Notification;
    if (!api) throw new NotificationPermissionError('unsupported');
    const shown = new api(request.title, options);
    this.pageNotifications.get(request.tag)?.close();
    this.pageNotifications.set(request.tag, shown);
    shown.onclick = () => {
      shown.close();
      this.pageNotifications.delete(request.tag);
      this.globals.focusWindow();
      this.pageTapListeners.forEach((listener) => listener(request.payload));
    };
  }

  async close(tag: string): Promise<void> {
    this.pageNotifications.get(tag)?.close();
    this.pageNotifications.delete(tag);
    const registration = await this.activeRegistration();
    if (!registration) return;
    const shown = await registration.getNotifications({ tag });
    shown.forEach((notification) => notification.close());
  }

  onTap(listener: (payload: string | null) => void): () => void {
    const worker = this.globals.serviceWorker;
    const onMessage = (event: MessageEvent): void => {
      if (isNotificationTapMessage(event.data)) listener(event.data.payload);
    };
    worker?.addEventListener('message', onMessage);
    worker?.startMessages?.();
    this.pageTapListeners.add(listener);
    const launchPayload = this.takeLaunchPayload();
    if (launchPayload !== null) queueMicrotask(() => listener(launchPayload));
    return () => {
      worker?.removeEventListener('message', onMessage);
      this.pageTapListeners.delete(listener);
    };
  }

  private async activeRegistration(): Promise<NotificationRegistration | undefined> {
    const registration = await this.globals.serviceWorker?.getRegistration();
    return registration?.active ? registration : undefined;
  }

  /**
   * The payload of the tap that opened this window, read once; the parameter leaves the address
   * so that a reload does not tap again.
   */
  private takeLaunchPayload(): string | null {
    if (this.launchPayloadTaken) return null;
    this.launchPayloadTaken = true;
    const { location, history } = this.globals;
    if (!location) return null;
    const address = new URL(location.href);
    const payload = address.searchParams.get(NOTIFICATION_PAYLOAD_PARAMETER);
    if (payload === null) return null;
    address.searchParams.delete(NOTIFICATION_PAYLOAD_PARAMETER);
    history?.replaceState(history.state, '', address.pathname + address.search + address.hash);
    return payload;
  }
}
