#!/usr/bin/env node
// The promises section with 5,000 promises over two years, in Chromium on the real database
// worker: from opening the section to the frame that shows the day strip and the day's list,
// and from a tap on another day to the frame that shows that day's list. Each beside the floor,
// the same work in its plainest form, interleaved in the same run. Prints medians with min and
// max. Targets: opening within 300 ms, a tapped day within 100 ms. The page is bench/promises.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const COUNT = 5_000;

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--config', 'bench/promises/vite.config.ts'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const summary = (values) => `${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

async function measure(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?promises=${COUNT}`);
  await page.waitForSelector('body[data-ready]', { timeout: 600_000 });

  const opens = { app: [], floor: [] };
  const taps = { app: [], floor: [] };
  const rows = {};
  const today = await page.evaluate(() => new Date().getDate());
  // Other days of the month, never today, and at most the 28th so that every month has them.
  const days = Array.from({ length: RUNS }, (_, run) => ((today + 2 + run * 3) % 28) + 1).map((day) => (day === today ? (day % 28) + 1 : day));
  for (let run = 0; run < RUNS + 1; run += 1) {
    for (const kind of run % 2 ? ['floor', 'app'] : ['app', 'floor']) {
      await page.evaluate(() => globalThis.promisesHarness.closeSection());
      const open = await page.evaluate((k) => globalThis.promisesHarness.openSection(k), kind);
      rows[kind] = await page.evaluate((k) => globalThis.promisesHarness.rowsShown(k), kind);
      const tap = await page.evaluate(([k, day]) => globalThis.promisesHarness.tapDay(k, day), [kind, days[Math.max(run - 1, 0)]]);
      // The first round warms the engine's caches; it is reported apart.
      if (run === 0) console.log(`first opening, ${kind}: ${open.toFixed(1)} ms; first tap: ${tap.toFixed(1)} ms`);
      else {
        opens[kind].push(open);
        taps[kind].push(tap);
      }
    }
  }
  await context.close();
  return { opens, taps, rows };
}

build();
const server = await serve('reports/bench-promises');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const { opens, taps, rows } = await measure(browser, `http://127.0.0.1:${server.address().port}`);
  console.log(`${COUNT} promises over two years (today's list: ${rows.app} rows), median of ${RUNS}:`);
  console.log(`  section opened to strip and day's list shown: ${summary(opens.app)}; target < 300 ms`);
  console.log(`    floor (read all, plain day list):          ${summary(opens.floor)}; ratio ${(median(opens.app) / median(opens.floor)).toFixed(2)}`);
  console.log(`  another day tapped to its list shown:        ${summary(taps.app)}; target < 100 ms`);
  console.log(`    floor (plain buttons, filtered list):      ${summary(taps.floor)}; ratio ${(median(taps.app) / median(taps.floor)).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
