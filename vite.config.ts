import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { buildConstants } from './scripts/build-constants.ts';
import { contentSecurityPolicy, securityHeaders } from './scripts/content-security-policy.ts';
import { trimDatabaseEngine } from './scripts/trim-database-engine.ts';
import { vectorShapes } from './scripts/vector-shapes.ts';
import { readBackupKeySetting } from './src/utils/crypter/backup-key-setting.ts';

/**
 * Log lines name the state machines, their events and states, and the records they carry by class
 * name. Those classes keep their names through minification; every other function and class is
 * renamed freely, which keeps the bundle small.
 */
function keepLoggedClassNames(): Plugin {
  const logged = /\.(bloc|event|state)\.ts$|\/records\/[\w-]+-data\.ts$/;
  return {
    name: 'quorvel-keep-logged-class-names',
    apply: 'build',
    transform(code, id) {
      if (!logged.test(id.split('?')[0] ?? id)) return null;
      const names = [...code.matchAll(/^export (?:abstract )?class (\w+)/gm)].map((match) => match[1]);
      if (names.length === 0) return null;
      const kept = names.map((name) => `Object.defineProperty(${name}, 'name', { value: '${name}', configurable: true });`);
      return { code: `${code}\n${kept.join('\n')}\n`, map: null };
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    keepLoggedClassNames(),
    vectorShapes(),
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
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,webmanifest,woff2,txt}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A classic script: one file with nothing loaded later, as every browser's workers take it.
        rollupFormat: 'iife',
      },
      devOptions: { enabled: false },
    }),
  ],
  define: buildConstants(),
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', plugins: () => [trimDatabaseEngine()] },
  build: {
    target: 'es2022',
    // No list of every lazy file's imports in the first script: those files come from the offline
    // cache, fetched while the app is idle, and a deeper one simply follows its importer.
    modulePreload: false,
  },
  preview: { port: 4173, strictPort: true, headers: { ...securityHeaders } },
  server: { port: 5173 },
});
