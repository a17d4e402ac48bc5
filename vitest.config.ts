import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildConstants } from './scripts/build-constants.ts';
import { vectorShapes } from './scripts/vector-shapes.ts';

// Unit tests run under Node on the real engines (sqlite-wasm in memory, node:crypto's WebCrypto);
// component tests opt into jsdom with a `@vitest-environment jsdom` comment.
export default defineConfig({
  plugins: [react(), vectorShapes()],
  define: buildConstants(),
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    restoreMocks: true,
    // A stray `.only` would silently skip the rest of the suite.
    allowOnly: false,
  },
});
