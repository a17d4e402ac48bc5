#!/usr/bin/env node
// First and later openings of the screens whose code is a file of their own, in the built app:
// from the tap on the settings row to the first frame painted with the screen's content. Each run
// is a fresh profile's second launch (installed, files in the offline cache); the screens are
// opened once the app has been idle a moment after its first frame, as a user would tap. The
// first opening of a session is reported apart from the later ones; target: within 50 ms of them.
import { chromium } from 'playwright-core';
import { reportLine } from './bench-figures.mjs';
import { chromiumPath, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LATER = 3;
const TARGET_GAP_MS = 50;
const SCREENS = [
  { row: 'Language', route: '/language' },
  { row: 'Developer Notes', route: '/developer-note' },
];

/** Runs in the page: times each tap to the first painted frame that shows the route's content. */
function watchOpenings() {
  window.__openings = [];
  document.addEventListener(
    'click',
    (event) => {
      const route = event.target?.closest?.('[data-bench-route]')?.dataset.benchRoute;
      if (!route) return;
      const tapped = event.timeStamp;
      const shown = () => (document.querySelector(`.qv-page[data-route="${route}"]:not([hidden])`)?.textContent ?? '').trim() !== '';
      const stamp = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__openings.push(performance.now() - tapped);
          channel.port2.postMessage(null);
        });
      if (shown()) return stamp();
      const watcher = new MutationObserver(() => {
        if (!shown()) return;
        watcher.disconnect();
        stamp();
      });
      watcher.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    },
    { capture: true },
  );
}

async function openOnce(page, screen) {
  const before = await page.evaluate(() => window.__openings.length);
  const row = page.locator('.qv-settings').getByRole('button', { name: screen.row, exact: true });
  await row.evaluate((element, route) => (element.dataset.benchRoute = route), screen.route);
  await row.click();
  await page.waitForFunction((count) => window.__openings.length > count, before);
  const time = await page.evaluate(() => window.__openings.at(-1));
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator(`.qv-page[data-route="${screen.route}"]`).waitFor({ state: 'detached' });
  return time;
}

const server = await serve('dist');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const first = new Map(SCREENS.map((screen) => [screen.route, []]));
  const later = new Map(SCREENS.map((screen) => [screen.route, []]));
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(watchOpenings);
    const install = await context.newPage();
    await install.goto(`${origin}/`);
    await install.locator('nav').waitFor();
    await install.waitForTimeout(1500);
    await install.close();
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
    await page.locator('.qv-settings').waitFor();
    await page.waitForTimeout(1000);
    // Alternate which screen is opened first, so that neither always follows a cold start.
    const order = run % 2 ? [...SCREENS].reverse() : SCREENS;
    for (const screen of order) first.get(screen.route).push(await openOnce(page, screen));
    for (let again = 0; again < LATER; again++) for (const screen of order) later.get(screen.route).push(await openOnce(page, screen));
    await context.close();
  }
  console.log(`screens bench: ${RUNS} sessions, each screen opened once and then ${LATER} more times (ms from the tap to the painted screen)`);
  for (const screen of SCREENS) {
    const firstTimes = first.get(screen.route);
    const laterTimes = later.get(screen.route);
    console.log(reportLine(`${screen.route} first opening`.padEnd(30), firstTimes, laterTimes, { gap_at_most: TARGET_GAP_MS }, 'later openings'));
  }
} finally {
  await browser.close();
  server.close();
}
