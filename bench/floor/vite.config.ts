import { defineConfig } from 'vite';

export default defineConfig({
  root: import.meta.dirname,
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: '../../reports/bench-floor', emptyOutDir: true },
  logLevel: 'warn',
});
