#!/usr/bin/env node
// The accounts section with many stored accounts, in Chromium on the real database worker and key
// store: the time from opening the section to the frame that shows its list, and from a
// keystroke in its search field to the narrowed list being drawn, with 5,000 accounts beside the
// same with 50. Prints the medians. Targets: the list within 300 ms, a keystroke within one
// 16 ms frame. The page is bench/accounts (the section and the vault's screens on their own).
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SIZES = [50, 5_000];
const QUERIES = ['network', 'github 0', 'user01', 'phone 1'];

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--config', 'bench/accounts/vite.config.ts'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Times every keystroke from its keydown to the list's change being committed, and to the next frame. */
function watchKeystrokes() {
  window.__keystrokes = [];
  document.addEventListener(
    'keydown',
    () => {
      const started = performance.now();
      const list = document.querySelector('.qv-home-section-list');
      const watcher = new MutationObserver(() => {
        watcher.disconnect();
        const committed = performance.now();
        requestAnimationFrame(() => window.__keystrokes.push({ committed: committed - started, frame: performance.now() - started }));
      });
      watcher.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { capture: true },
  );
}

async function measure(browser, origin, size) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?accounts=${size}`);
  await page.waitForSelector('body[data-ready]', { timeout: 600_000 });

  const opens = [];
  for (let run = 0; run < RUNS + 1; run += 1) {
    await page.evaluate(() => globalThis.accountsHarness.closeSection());
    const time = await page.evaluate(() => globalThis.accountsHarness.openSection());
    // The first opening warms the engine's caches; it is not counted.
    if (run > 0) opens.push(time);
  }
  const shown = await page.locator('.qv-windowed-list').getAttribute('style');

  await page.evaluate(watchKeystrokes);
  const search = page.getByRole('searchbox');
  for (const query of QUERIES) {
    await search.click();
    for (const key of query) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(40);
    }
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(40);
  }
  const keystrokes = await page.evaluate(() => window.__keystrokes);
  await context.close();
  return { open: median(opens), openMax: Math.max(...opens), keys: keystrokes.length, committed: median(keystrokes.map((k) => k.committed)), committedMax: Math.max(...keystrokes.map((k) => k.committed)), frame: median(keystrokes.map((k) => k.frame)), shown };
}

build();
const server = await serve('reports/bench-accounts');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  for (const size of SIZES) {
    const result = await measure(browser, origin, size);
    console.log(
      `${String(size).padStart(5)} accounts: section opened to list shown, median of ${RUNS}: ${result.open.toFixed(1)} ms (max ${result.openMax.toFixed(1)}; target < 300 ms)`,
    );
    console.log(
      `${' '.repeat(5)}           keystroke to narrowed list committed, median of ${result.keys}: ${result.committed.toFixed(1)} ms (max ${result.committedMax.toFixed(1)}; target < 16 ms); to the next frame: ${result.frame.toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
