// One check of a typed password against its stored hash at the real work factor (PBKDF2-SHA256,
// 600,000 iterations): the one deliberate cost of a login. Prints the median of several runs;
// the target is under about 250 ms here, so that a phone 2 to 4 times slower stays under 1 s.
import { expect, it } from 'vitest';
import { reportLine } from '../scripts/bench-figures.mjs';
import { PBKDF2_ITERATIONS, PasswordHasher } from '../src/utils/auth/password-hasher';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET_MS = 250;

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
  console.log(`password-hash bench: ${reportLine(`one check at ${PBKDF2_ITERATIONS} iterations, ${RUNS} runs (ms)`, times, null, { at_most: TARGET_MS })}`);
});
