#!/usr/bin/env node
// Cold start of the built app to the first frame of "/" with the vault open, beside the floor: a
// bare page that only starts the same database worker, loads the engine and opens an empty file.
// Each run is a fresh browser profile. Prints both medians and their ratio.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 12);

function build(args) {
  const result = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function firstFrame(page, url, settle) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('quorvel-first-frame').length > 0, null, { timeout: 30_000 });
  const time = await page.evaluate(() => performance.getEntriesByName('quorvel-first-frame')[0].startTime);
  if (settle) {
    // Let the offline cache finish installing before the page that holds the vault goes away.
    await page.waitForTimeout(300);
    await page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) => (registration ? navigator.serviceWorker.ready : null)),
    );
  }
  await page.close();
  return time;
}

async function measure(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh profile: the first visit installs the app and creates its files; the measured start
    // is the next one, as when the installed app is launched again.
    const context = await browser.newContext();
    await firstFrame(await context.newPage(), url, true);
    times.push(await firstFrame(await context.newPage(), url, false));
    await context.close();
  }
  return median(times);
}

build([]);
build(['--config', 'bench/floor/vite.config.ts']);
const app = await serve('dist');
const floor = await serve('reports/bench-floor');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const floorMedian = await measure(browser, `http://127.0.0.1:${floor.address().port}/`);
  const appMedian = await measure(browser, `http://127.0.0.1:${app.address().port}/`);
  console.log(`cold start to the first frame of "/" (median of ${RUNS}): ${appMedian.toFixed(1)} ms`);
  console.log(`floor, worker + engine + empty database (median of ${RUNS}): ${floorMedian.toFixed(1)} ms`);
  console.log(`ratio: ${(appMedian / floorMedian).toFixed(2)} (target: at most 1.30)`);
} finally {
  await browser.close();
  app.close();
  floor.close();
}
