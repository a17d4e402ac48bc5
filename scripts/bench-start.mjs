#!/usr/bin/env node
// Cold start of the built app until the user sees the home screen, beside the floor: a bare page
// that opens the same vault file through the same helper, reads the list the home opens on with
// one plain statement and draws one line (bench/floor); the same page reading nothing is reported
// for comparison. Both clocks run from the navigation to the first frame painted after the home
// (or the line) is in the page. Each run is a fresh browser profile: a first visit installs the
// app and creates the files, then the measured start is the next launch. Floor and app runs
// alternate. Also reports the first visit's JavaScript (gzip) fetched before the home was shown,
// the worker's included.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { describe, interleave, reportLine } from './bench-figures.mjs';
import { chromiumPath, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const TARGET_RATIO = 1.15;
const TARGET_FIRST_VISIT_KB = 170;

function build(args, env = {}) {
  const result = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Runs in the page before its scripts: stamps "shown" on the first frame painted with the home
 * screen (its side bar and its section's text, no spinner) or the floor's line in the page. The
 * page is looked at again in the frame itself: a state that passed between two changes and was
 * gone before the frame (a loading text, say) was never painted, and does not count.
 */
function watchShown() {
  const shown = () => {
    if (document.querySelector('[data-shown]')) return true;
    const home = document.querySelector('.qv-page[data-route="/"]');
    const bar = home?.querySelector('nav');
    if (!home || !bar || home.querySelector('[role="progressbar"], .qv-spinner')) return false;
    return (home.textContent ?? '').trim().length > (bar.textContent ?? '').trim().length;
  };
  const watch = () => watcher.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  const stamp = () => {
    // The frame's callbacks run before its paint; a message posted there is handled after it.
    requestAnimationFrame(() => {
      if (!shown()) {
        watch();
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark('bench-shown');
      channel.port2.postMessage(null);
    });
  };
  const watcher = new MutationObserver(() => {
    if (!shown()) return;
    watcher.disconnect();
    stamp();
  });
  document.addEventListener('DOMContentLoaded', () => (shown() ? stamp() : watch()));
}

async function shownAt(page) {
  await page.waitForFunction(() => performance.getEntriesByName('bench-shown').length > 0, null, { timeout: 30_000 });
  return page.evaluate(() => ({
    shown: performance.getEntriesByName('bench-shown')[0].startTime,
    firstFrame: performance.getEntriesByName('quorvel-first-frame')[0]?.startTime ?? null,
  }));
}

const gzipped = new Map();
function gzipSize(root, path) {
  if (!gzipped.has(path)) gzipped.set(path, gzipSync(readFileSync(`${root}${path}`), { level: 9 }).length);
  return gzipped.get(path);
}

/** One fresh profile: the first visit (its JavaScript counted), then the launch that is measured. */
async function launch(browser, origin, root) {
  const context = await browser.newContext();
  await context.addInitScript(watchShown);
  const first = await context.newPage();
  await first.goto(`${origin}/`);
  const { shown: firstShown } = await shownAt(first);
  // The page's own record of what it fetched (the worker's script included), up to the home shown.
  const scripts = await first.evaluate(
    ([before, at]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && entry.name.startsWith(before) && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    [origin, firstShown],
  );
  // Let the offline cache finish installing before the page that holds the vault goes away.
  await first.waitForTimeout(300);
  await first.evaluate(() => navigator.serviceWorker?.getRegistration().then((registration) => (registration ? navigator.serviceWorker.ready : null)));
  await first.close();

  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const times = await shownAt(page);
  await context.close();
  const firstVisitBytes = [...new Set(scripts)].reduce((sum, path) => sum + gzipSize(root, path), 0);
  return { ...times, firstVisitBytes, scripts: [...new Set(scripts)] };
}

build([]);
build(['--config', 'bench/floor/vite.config.ts']);
build(['--config', 'bench/floor/vite.config.ts', '--outDir', '../../reports/bench-floor-open-only'], { VITE_FLOOR_OPEN_ONLY: '1' });
const app = await serve('dist');
const floor = await serve('reports/bench-floor');
const openOnly = await serve('reports/bench-floor-open-only');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const appOrigin = `http://127.0.0.1:${app.address().port}`;
  const floorOrigin = `http://127.0.0.1:${floor.address().port}`;
  const openOnlyOrigin = `http://127.0.0.1:${openOnly.address().port}`;
  const appRuns = [];
  const times = await interleave(RUNS, {
    floor: async () => (await launch(browser, floorOrigin, 'reports/bench-floor')).shown,
    openOnly: async () => (await launch(browser, openOnlyOrigin, 'reports/bench-floor-open-only')).shown,
    app: async () => {
      const run = await launch(browser, appOrigin, 'dist');
      appRuns.push(run);
      return run.shown;
    },
  });
  console.log(`start-up bench: ${RUNS} launches each, a fresh profile every time, floor and app alternating (ms from navigation)`);
  console.log(reportLine('home shown, painted      ', times.app, times.floor, { ratio: TARGET_RATIO }));
  console.log(reportLine('  the same, for comparison', times.app, times.openOnly, null, 'floor that only opens'));
  console.log(`  the root's first frame (for comparison): ${describe(appRuns.map((run) => run.firstFrame))}`);
  const kb = appRuns.map((run) => run.firstVisitBytes / 1000);
  console.log(reportLine('first-visit JavaScript, kB gzip', kb, null, { at_most: TARGET_FIRST_VISIT_KB, unit: 'kB' }));
  const last = appRuns.at(-1);
  console.log(`  fetched before the home was shown: ${last.scripts.map((path) => `${path.replace('/assets/', '')} ${(gzipSize('dist', path) / 1000).toFixed(1)}`).join(', ')}`);
} finally {
  await browser.close();
  app.close();
  floor.close();
  openOnly.close();
}
