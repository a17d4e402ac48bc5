import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The promises section on its own page, built like the app (module worker, wasm asset), with
// the app's public pictures.
export default defineConfig({
  root: import.meta.dirname,
  publicDir: '../../public',
  plugins: [react()],
  define: { __APP_NAME__: '"quorvel"', __APP_VERSION__: '"0.0.0-bench"', __APP_BUILD__: '"0"' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: '../../reports/bench-promises', emptyOutDir: true },
  logLevel: 'warn',
});
