#!/usr/bin/env node
// The whole check: type-check, lint, format, unit tests, the build and the browser tests. Every step runs
// even when an earlier one failed, so one run shows everything; the last line sums both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const reports = 'reports';
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  if (!ok) problems.push(label);
  return ok;
}

/**
 * The build, which must also be free of warnings: a warning today (a chunk grown too big, an
 * option going away) is a broken build tomorrow. Its output is shown as it comes.
 */
function buildWithoutWarnings() {
  const label = 'build';
  console.log(`\n=== ${label}: npm run --silent build (warnings count as a failure)`);
  const result = spawnSync('npm', ['run', '--silent', 'build'], { env: process.env, encoding: 'utf8' });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  process.stdout.write(output);
  const warnings = output.split('\n').filter((line) => /\(!\)|deprecated|\bwarning\b/i.test(line));
  if (warnings.length > 0) console.log(`\nThe build warned:\n${warnings.join('\n')}`);
  const ok = result.status === 0 && warnings.length === 0;
  if (!ok) problems.push(label);
  return ok;
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const stats = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  return true;
}

// A step that is not a test runner counts as one failed check when it fails.
if (!run('type-check', 'npm', ['run', '--silent', 'typecheck'])) failed += 1;
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) failed += 1;
// The formatter's check; .prettierignore names the files it does not hold to it yet.
if (!run('format', 'npx', ['prettier', '--check', '.'])) failed += 1;

rmSync(`${reports}/unit.json`, { force: true });
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${reports}/unit.json`]);
if (!countVitest(`${reports}/unit.json`)) failed += 1;

const built = buildWithoutWarnings();
if (!built) failed += 1;

if (built) {
  rmSync(`${reports}/e2e.json`, { force: true });
  run('browser tests', 'npx', ['playwright', 'test']);
  if (!countPlaywright(`${reports}/e2e.json`)) failed += 1;
}

if (problems.length > 0) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
