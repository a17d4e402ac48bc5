import { Workbox } from 'workbox-window';

/** Installs the offline cache in production builds, so the app starts offline after one visit. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox('/sw.js', { scope: '/' });
  // The offline cache downloads the whole build: let the first screen come up before it starts.
  const register = (): void => {
    workbox.register().catch((error: unknown) => console.debug(`Service worker registration failed: ${String(error)}`));
  };
  if (document.readyState === 'complete') setTimeout(register, 0);
  else window.addEventListener('load', () => setTimeout(register, 0), { once: true });
}
