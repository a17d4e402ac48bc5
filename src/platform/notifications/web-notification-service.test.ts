/*
 * Drives the notification service against hand-built browser features, so no real permission
 * prompt, worker or address bar is involved. Features a test does not name stay undefined, and
 * that decides the way the service takes: an active registration shows the notification, otherwise
 * the page's constructor does. Taps are followed back along three routes: a worker message, a
 * click on a page notification, and the parameter in the window's address.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_PAYLOAD_PARAMETER, tapMessage } from './notification-tap-message';
import {
  WebNotificationService,
  type NotificationRegistration,
  type NotificationWorkerContainer,
  type PageNotification,
  type PageNotificationApi,
  type WebNotificationGlobals,
} from './web-notification-service';

const request = { tag: 'quorvel_daily_notification:99999', title: 'Backup', body: 'Now', payload: 'reminder_daily_backup', timestamp: 5 };

/** A service worker container that delivers messages to its listeners on demand. */
function workerContainer(registration: NotificationRegistration | undefined) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const container: NotificationWorkerContainer = {
    getRegistration: () => Promise.resolve(registration),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  // Only data is filled in, because the service's message handler reads nothing else of the event.
  const post = (data: unknown): void => listeners.forEach((listener) => listener({ data } as MessageEvent));
  return { container, post };
}

function globals(overrides: Partial<WebNotificationGlobals>): WebNotificationGlobals {
  return { Notification: undefined, serviceWorker: undefined, location: undefined, history: undefined, focusWindow: () => {}, ...overrides };
}

describe('WebNotificationService', () => {
  it('reports a browser without notifications as unsupported, without asking', async () => {
    const service = new WebNotificationService(globals({}));
    expect(service.permission()).toBe('unsupported');
    expect(await service.requestPermission()).toBe('unsupported');
    // With neither an active registration nor a Notification constructor, show has no way left and
    // rejects with the permission error for "unsupported".
    await expect(service.show(request)).rejects.toThrow('This browser cannot show notifications');
  });

  it('shows through the active service worker, with the payload in its data, and closes by tag', async () => {
    const close = vi.fn();
    const showNotification = vi.fn(() => Promise.resolve());
    const getNotifications = vi.fn(() => Promise.resolve([{ close }]));
    // The service only checks that active is truthy, so an empty object is enough; without it show
    // would turn to the page's constructor, which is undefined here.
    const registration: NotificationRegistration = { active: {}, showNotification, getNotifications };
    const service = new WebNotificationService(globals({ serviceWorker: workerContainer(registration).container }));
    await service.show(request);
    expect(showNotification).toHaveBeenCalledWith(
      'Backup',
      expect.objectContaining({ body: 'Now', tag: request.tag, data: { payload: 'reminder_daily_backup' }, timestamp: 5 }),
    );
    await service.close(request.tag);
    expect(getNotifications).toHaveBeenCalledWith({ tag: request.tag });
    expect(close).toHaveBeenCalled();
  });

  it('without an active service worker the page raises it, and its tap reaches the listeners', async () => {
    const raised: PageNotification[] = [];
    let closed = 0;
    const Page = class {
      static permission: NotificationPermission = 'granted';
      static requestPermission = (): Promise<NotificationPermission> => Promise.resolve('granted');
      onclick: ((event: Event) => unknown) | null = null;
      close = (): void => {
        closed += 1;
      };
      constructor() {
        // The service does not hand out the notification it constructs, so each instance records
        // itself for the test to click.
        raised.push(this);
      }
    } satisfies PageNotificationApi;
    const service = new WebNotificationService(globals({ Notification: Page, serviceWorker: workerContainer(undefined).container }));
    const taps: Array<string | null> = [];
    service.onTap((payload) => taps.push(payload));

    await service.show(request);
    // show sets onclick before it resolves, so the handler can be called here; it closes the
    // notification and then passes the payload to the tap listeners.
    raised[0]?.onclick?.(new Event('click'));
    expect(taps).toEqual(['reminder_daily_backup']);
    expect(closed).toBe(1);
  });

  it('hears taps from the service worker and ignores other messages', () => {
    const worker = workerContainer(undefined);
    const service = new WebNotificationService(globals({ serviceWorker: worker.container }));
    const taps: Array<string | null> = [];
    const stop = service.onTap((payload) => taps.push(payload));
    worker.post(tapMessage('reminder_daily_backup'));
    worker.post(tapMessage(null));
    worker.post({ type: 'something-else', payload: 'x' });
    worker.post('reminder_daily_backup');
    stop();
    worker.post(tapMessage('reminder_daily_backup'));
    // The null tap counts because null is a valid payload. The other type and the bare string fail
    // the message check, and the last tap comes after stop removed the listener.
    expect(taps).toEqual(['reminder_daily_backup', null]);
  });

  it('hands over the tap that opened the window once and takes it out of the address', async () => {
    const replaceState = vi.fn();
    const service = new WebNotificationService(
      globals({
        location: { href: `https://quorvel.test/?${NOTIFICATION_PAYLOAD_PARAMETER}=reminder_daily_backup&x=1#top` },
        history: { state: { kept: true }, replaceState },
      }),
    );
    const taps: Array<string | null> = [];
    service.onTap((payload) => taps.push(payload));
    // The first onTap has already taken the launch payload, so this listener gets nothing.
    service.onTap((payload) => taps.push(`second listener: ${payload}`));
    // onTap delivers the launch payload in a microtask, after it has returned its stop function;
    // this await lets that microtask run before the check.
    await Promise.resolve();
    expect(taps).toEqual(['reminder_daily_backup']);
    expect(replaceState).toHaveBeenCalledWith({ kept: true }, '', '/?x=1#top');
  });
});
