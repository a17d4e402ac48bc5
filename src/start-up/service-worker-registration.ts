/**
 * Installs the offline cache in production builds, so the app starts offline after one visit.
 * The offline cache downloads the whole build: the first screen comes up before it starts, and
 * the registration's own code is fetched only then.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    import('workbox-window')
      .then(({ Workbox }) => new Workbox('/sw.js', { scope: '/' }).register())
      .catch((error: unknown) => console.debug(`Service worker registration failed: ${String(error)}`));
  };
  if (document.readyState === 'complete') setTimeout(register, 0);
  else window.addEventListener('load', () => setTimeout(register, 0), { once: true });
}
