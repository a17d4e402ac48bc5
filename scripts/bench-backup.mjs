#!/usr/bin/env node
// The backup engine with 10,000 records over the nine tables, in Chromium on the real database
// worker, key store and documents folder: an export (read every table, cipher every line, write
// the file) and a restore (read and decipher every line, then drop, re-create and fill every table
// in one transaction), each beside a floor that does the same reads or inserts and the same
// ciphering of the same lines in one plain script, interleaved. Prints medians with min and max.
// Targets: each within 2x of its floor, a restore within 3 s. The page is bench/backup.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--config', 'bench/backup/vite.config.ts'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const line = (name, values, floor) => {
  const text = `${name.padEnd(20)} median ${median(values).toFixed(0).padStart(5)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  return floor ? `${text}; ${(median(values) / median(floor)).toFixed(2)}x the floor (target < 2x)` : text;
};

build();
const server = await serve('reports/bench-backup');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page: ${error.message}`));
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForSelector('body[data-ready]', { state: 'attached', timeout: 120_000 });
  const counts = await page.evaluate(() => globalThis.backupHarness.counts());
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);

  const times = { engineExport: [], floorExport: [], engineRestore: [], floorRestore: [] };
  const first = {};
  for (let run = 0; run <= RUNS; run += 1) {
    for (const name of Object.keys(times)) {
      const time = await page.evaluate((which) => globalThis.backupHarness[which](), name);
      // The first of each warms the engine's caches: reported apart.
      if (run === 0) first[name] = time;
      else times[name].push(time);
    }
  }
  console.log(`backup of ${total.toLocaleString('en')} records over nine tables, ${RUNS} runs each, interleaved:`);
  console.log(`  ${line('export', times.engineExport, times.floorExport)}`);
  console.log(`  ${line('export floor', times.floorExport)}`);
  console.log(`  ${line('restore', times.engineRestore, times.floorRestore)}; target < 3000 ms`);
  console.log(`  ${line('restore floor', times.floorRestore)}`);
  console.log(`  first runs: export ${first.engineExport.toFixed(0)} ms (floor ${first.floorExport.toFixed(0)}), restore ${first.engineRestore.toFixed(0)} ms (floor ${first.floorRestore.toFixed(0)})`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
