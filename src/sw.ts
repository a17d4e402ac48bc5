/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NOTIFICATION_PAYLOAD_PARAMETER, payloadOf, tapMessage } from './platform/notifications/notification-tap-message';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// Every file of the build, the database engine's wasm included, so the app starts offline.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Any address of the app opens the app itself, which always starts at its first screen.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// A tap on a reminder brings the app forward and tells it which reminder it was; when no window
// of the app is open, one is opened with the payload in its address, which the app reads at start.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openAppFor(payloadOf(event.notification.data)));
});

async function openAppFor(payload: string | null): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length === 0) {
    const address = new URL(self.registration.scope);
    if (payload !== null) address.searchParams.set(NOTIFICATION_PAYLOAD_PARAMETER, payload);
    await self.clients.openWindow(address.href);
    return;
  }
  // Only the window that holds the vault listens; the others ignore the message.
  windows.forEach((client) => client.postMessage(tapMessage(payload)));
  const shown = windows.find((client) => client.focused) ?? windows.find((client) => client.visibilityState === 'visible');
  await (shown ?? windows[0])?.focus().catch(() => undefined);
}
