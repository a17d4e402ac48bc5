#!/usr/bin/env node
// The tasks section with many stored tasks, in Chromium on the real database worker: the time
// from opening the section to the frame that shows its grid, with 2,000 tasks of 10 subtasks each
// beside the same with 20, and beside the floor (the same joined read drawn as plain lines), the
// openings interleaved. The first opening of each page is reported apart; the warm ones as median
// with min and max. Also the reads each opening made: the joined read stays one query. Target: the
// grid within 300 ms. The page is bench/tasks (the section on its own).
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SIZES = [20, 2_000];
const SUBTASKS = 10;

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--config', 'bench/tasks/vite.config.ts'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const summary = (values) => `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

async function measure(browser, origin, size) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?tasks=${size}&subtasks=${SUBTASKS}`);
  await page.waitForSelector('body[data-ready]', { timeout: 600_000 });
  const open = (what) => page.evaluate((name) => globalThis.tasksHarness[name](), what);
  const close = () => page.evaluate(() => globalThis.tasksHarness.close());

  const first = await open('openSection');
  await close();
  const firstFloor = await open('openFloor');
  await close();
  const section = [];
  const floor = [];
  for (let run = 0; run < RUNS; run += 1) {
    section.push(await open('openSection'));
    await close();
    floor.push(await open('openFloor'));
    await close();
  }
  const cards = await (async () => {
    await open('openSection');
    return page.locator('.qv-task-card').count();
  })();
  await context.close();
  return { first, firstFloor, section, floor, cards };
}

build();
const server = await serve('reports/bench-tasks');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const results = new Map();
  for (const size of SIZES) {
    const result = await measure(browser, origin, size);
    results.set(size, result);
    const ms = result.section.map((r) => r.ms);
    const floorMs = result.floor.map((r) => r.ms);
    const reads = [...new Set(result.section.map((r) => r.reads))].join('/');
    console.log(`${String(size).padStart(5)} tasks of ${SUBTASKS} subtasks (${result.cards} cards drawn):`);
    console.log(`      first opening to grid shown: ${result.first.ms.toFixed(1)} ms; floor ${result.firstFloor.ms.toFixed(1)} ms`);
    console.log(`      warm opening to grid shown, ${RUNS} runs: ${summary(ms)}; reads per opening: ${reads} (target: 1)`);
    console.log(`      floor (same read, plain lines): ${summary(floorMs)}; ratio ${(median(ms) / median(floorMs)).toFixed(2)}`);
    console.log(`      target: within 300 ms -> ${median(ms) <= 300 ? 'met' : 'NOT met'}`);
  }
  const small = median(results.get(SIZES[0]).section.map((r) => r.ms));
  const large = median(results.get(SIZES[1]).section.map((r) => r.ms));
  console.log(`${SIZES[1]} beside ${SIZES[0]} tasks: ${(large / small).toFixed(2)} times the time`);
} finally {
  await browser.close();
  server.close();
}
