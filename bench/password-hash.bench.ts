// One check of a typed password against its stored hash at the real work factor (PBKDF2-SHA256,
// 600,000 iterations): the one deliberate cost of a login. Prints the median of several runs;
// the target is under about 250 ms here, so that a phone 2 to 4 times slower stays under 1 s.
import { expect, it } from 'vitest';
import { PBKDF2_ITERATIONS, PasswordHasher } from '../src/utils/auth/password-hasher';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET_MS = 250;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it(`checks a password at ${PBKDF2_ITERATIONS} iterations`, async () => {
  const hasher = new PasswordHasher();
  const stored = await hasher.hash('correct horse battery staple');
  // One check unmeasured, so the first run does not pay for warming up the engine.
  await hasher.verify('correct horse battery staple', stored);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    const right = await hasher.verify(run % 2 === 0 ? 'correct horse battery staple' : 'wrong guess', stored);
    times.push(performance.now() - started);
    expect(right).toBe(run % 2 === 0);
  }
  const middle = median(times);
  console.log(
    `password-hash bench: one check at ${PBKDF2_ITERATIONS} iterations, median of ${RUNS} runs: ${middle.toFixed(1)} ms ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}; target < ${TARGET_MS} ms)`,
  );
});
