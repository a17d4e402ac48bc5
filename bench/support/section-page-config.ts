// How a section's benchmark page is built.
import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { vectorShapes } from '../../scripts/vector-shapes.ts';

/**
 * A section's page built like the app (module worker, wasm asset, the vectors it draws inline),
 * with the app's public pictures.
 */
export function sectionPageConfig(root: string, outDir: string): UserConfig {
  return defineConfig({
    root,
    publicDir: '../../public',
    plugins: [react(), vectorShapes()],
    define: { __APP_NAME__: '"quorvel"', __APP_VERSION__: '"0.0.0-bench"', __APP_BUILD__: '"0"' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { target: 'es2022', outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
}
