import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { buildConstants } from './scripts/build-constants.ts';
import { contentSecurityPolicy, securityHeaders } from './scripts/content-security-policy.ts';
import { readBackupKeySetting } from './src/utils/crypter/backup-key-setting.ts';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    // A backup key other than 32 ASCII characters stops the build, before any backup is written with it.
    { name: 'backup-key-check', configResolved: (config) => void readBackupKeySetting(config.env) },
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        // The database engine is a wasm file: without it the app cannot start offline.
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,webmanifest,woff,woff2,txt}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A classic script: one file with nothing loaded later, as every browser's workers take it.
        rollupFormat: 'iife',
      },
      devOptions: { enabled: false },
    }),
  ],
  define: buildConstants(),
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Log lines name state machines and states by their class names.
    rolldownOptions: { output: { keepNames: true } },
  },
  preview: { port: 4173, strictPort: true, headers: { ...securityHeaders } },
  server: { port: 5173 },
});
