import { defineConfig } from 'vite';
import { trimDatabaseEngine } from '../../scripts/trim-database-engine.ts';

export default defineConfig({
  root: import.meta.dirname,
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // The same engine script as the app's worker, so that the floor is not dearer than the app for it.
  worker: { format: 'es', plugins: () => [trimDatabaseEngine()] },
  build: { target: 'es2022', outDir: '../../reports/bench-floor', emptyOutDir: true },
  logLevel: 'warn',
});
