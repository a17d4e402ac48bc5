import { defineConfig } from 'vitest/config';
import unit from './vitest.config';

// Benchmarks are plain test files under bench/ that time their work and print medians; they are
// not part of `npm test`. One file at a time: two benches side by side would time each other.
export default defineConfig({
  ...unit,
  test: { ...unit.test, include: ['bench/**/*.bench.ts'], testTimeout: 600_000, hookTimeout: 600_000, fileParallelism: false },
});
