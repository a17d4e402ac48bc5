import { defineConfig } from 'vite';

// The seed page, built like the app (module worker, wasm asset) and served inside the app's origin
// under /__bench-seed/, so that it fills the very vault the app then opens.
export default defineConfig({
  root: import.meta.dirname,
  base: '/__bench-seed/',
  define: { __APP_NAME__: '"quorvel"', __APP_VERSION__: '"0.0.0-bench"', __APP_BUILD__: '"0"' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: '../../reports/bench-seed', emptyOutDir: true },
  logLevel: 'warn',
});
