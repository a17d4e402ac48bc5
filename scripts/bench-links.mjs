#!/usr/bin/env node
// The links section with many saved links, in Chromium on the real database worker: the time from
// opening the section to the painted frame that shows its list, and from a keystroke in its search
// field to the narrowed list drawn (and to its frame painted), with 5,000 links (half with previews) beside the same with
// 50. Also the most page requests under way at once while the section loads (a quarter of the
// links have neither name nor preview, so their pages are asked for at every opening). Prints
// medians with min and max, and each figure's ratio to its target: the list within 300 ms, a
// keystroke within one 16 ms frame. The page is bench/links (the section on its own).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serve, typeQuery } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SIZES = [50, 5_000];
const QUERIES = ['news', 'page 01', 'my garden', 'weekly'];
const OPEN_TARGET = 300;
const KEY_TARGET = 16;
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--config', 'bench/links/vite.config.ts'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The linked site: pages readable by other sites, without a preview, answered after a while. */
function linkedSite() {
  const site = { open: 0, most: 0, asked: 0 };
  const server = createServer((request, response) => {
    if (request.url === '/picture.png') return response.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
    site.asked += 1;
    site.most = Math.max(site.most, ++site.open);
    setTimeout(() => {
      site.open -= 1;
      response.writeHead(200, { 'content-type': 'text/html', 'access-control-allow-origin': '*' }).end('<title>plain page</title>');
    }, 150);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, site })));
}

/** Times every keystroke from its keydown to the painted frame that shows the narrowed list. */
function watchKeystrokes() {
  window.__keystrokes = [];
  document.addEventListener(
    'keydown',
    () => {
      const started = performance.now();
      const list = document.querySelector('.qv-home-section-list');
      const watcher = new MutationObserver(() => {
        watcher.disconnect();
        const committed = performance.now() - started;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__keystrokes.push({ committed, painted: performance.now() - started });
          channel.port2.postMessage(null);
        });
      });
      watcher.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { capture: true },
  );
}

async function measure(browser, origin, siteOrigin, site, size) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?links=${size}&site=${encodeURIComponent(siteOrigin)}`);
  await page.waitForSelector('body[data-ready]', { timeout: 600_000 });
  site.most = 0;

  const opens = [];
  for (let run = 0; run < RUNS + 1; run += 1) {
    await page.evaluate(() => globalThis.linksHarness.closeSection());
    const time = await page.evaluate(() => globalThis.linksHarness.openSection());
    // The first opening warms the engine's caches; it is not counted.
    if (run > 0) opens.push(time);
  }
  const mostAtOnce = site.most;

  await page.evaluate(watchKeystrokes);
  const search = page.getByRole('searchbox');
  for (const query of QUERIES) await typeQuery(page, search, query);
  const keys = await page.evaluate(() => window.__keystrokes);
  const drawn = await page.locator('.qv-link-item').count();
  await context.close();
  return { opens, keys, mostAtOnce, drawn };
}

const spread = (values) => `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

build();
const server = await serve('reports/bench-links');
const { server: linked, site } = await linkedSite();
// The app reads previews only from a host with a short top-level label: the browser takes
// "links.test" to the local site.
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--host-resolver-rules=MAP links.test 127.0.0.1'],
});
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const siteOrigin = `http://links.test:${linked.address().port}`;
  const results = new Map();
  for (const size of SIZES) results.set(size, await measure(browser, origin, siteOrigin, site, size));
  const small = results.get(SIZES[0]);
  for (const [size, result] of results) {
    const openRatio = median(result.opens) / OPEN_TARGET;
    const committed = result.keys.map((key) => key.committed);
    const painted = result.keys.map((key) => key.painted);
    const keyRatio = median(committed) / KEY_TARGET;
    console.log(`${String(size).padStart(5)} links: section opened to list painted, ${result.opens.length} runs: ${spread(result.opens)}; ${openRatio.toFixed(2)} of the 300 ms target; ${(median(result.opens) / median(small.opens)).toFixed(2)}x the 50-link figure`);
    console.log(`${' '.repeat(11)} keystroke to narrowed list drawn, ${result.keys.length} keys: ${spread(committed)}; ${keyRatio.toFixed(2)} of the 16 ms frame; ${(median(committed) / median(small.keys.map((key) => key.committed))).toFixed(2)}x the 50-link figure`);
    console.log(`${' '.repeat(11)} keystroke to that frame painted (the wait for the next frame included): ${spread(painted)}`);
    console.log(`${' '.repeat(11)} page requests under way at once while opening: at most ${result.mostAtOnce}; cards drawn: ${result.drawn}`);
  }
} finally {
  await browser.close();
  server.close();
  linked.closeAllConnections();
  linked.close();
}
