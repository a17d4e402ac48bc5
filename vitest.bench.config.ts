import { defineConfig } from 'vitest/config';
import unit from './vitest.config';

// Benchmarks are plain test files under bench/ that time their work and print medians; they are
// not part of `npm test`.
export default defineConfig({
  ...unit,
  test: { ...unit.test, include: ['bench/**/*.bench.ts'], testTimeout: 600_000, hookTimeout: 600_000 },
});
