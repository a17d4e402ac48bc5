import { Workbox } from 'workbox-window';

/** Installs the offline cache in production builds, so the app starts offline after one visit. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox('/sw.js', { scope: '/' });
  workbox.register().catch((error: unknown) => console.debug(`Service worker registration failed: ${String(error)}`));
}
