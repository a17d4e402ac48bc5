// What the section benchmarks' pages share: their build, and the two moments they time by.
import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** A section's page built like the app (module worker, wasm asset), with the app's public pictures. */
export function sectionPageConfig(root: string, outDir: string): UserConfig {
  return defineConfig({
    root,
    publicDir: '../../public',
    plugins: [react()],
    define: { __APP_NAME__: '"quorvel"', __APP_VERSION__: '"0.0.0-bench"', __APP_BUILD__: '"0"' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { target: 'es2022', outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
}

/** The time of the next frame: what was put in the page before it is then painted. */
export function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
}

/** Resolves once an element matching the selector is in the page. */
export function whenShown(selector: string): Promise<void> {
  const shown = () => document.querySelector(selector) !== null;
  return new Promise((resolve) => {
    if (shown()) return resolve();
    const watcher = new MutationObserver(() => {
      if (!shown()) return;
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
}
