#!/usr/bin/env node
// The notes section with 5,000 stored notes, in Chromium on the real database worker: the time
// from opening the section to the painted frame that shows its cards, and from a keystroke in the
// in-note search of a 100,000-letter body to the painted frame that shows the new marks. Each
// figure stands beside its floor, the same work in its plainest form (the same query and a few
// cards' texts put in by hand; the same body marked by hand with DOM calls), measured in the same
// run, interleaved. Prints medians with min and max, and the ratio to the floor beside the
// target, and what a keystroke into a bare field costs on the same machine, the least any
// keystroke's frame can take there. The page is bench/notes (the section and the note detail on their own).
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serve, typeQuery } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const NOTES = 5_000;
const QUERIES = ['harbour', 'ferry boats', 'is', 'e'];

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--config', 'bench/notes/vite.config.ts'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Times every keystroke from its keydown to the end of the frame painted after it. */
function watchKeystrokes() {
  window.__keystrokes = [];
  document.addEventListener(
    'keydown',
    () => {
      const started = performance.now();
      let committed = null;
      const body = document.querySelector('.floor-body') ?? document.querySelector('.qv-note-body');
      const watcher = new MutationObserver(() => {
        committed ??= performance.now() - started;
        watcher.disconnect();
      });
      if (body) watcher.observe(body, { subtree: true, childList: true, characterData: true });
      requestAnimationFrame((frameStart) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          watcher.disconnect();
          window.__keystrokes.push({ painted: performance.now() - started, committed: committed ?? 0, waited: frameStart - started });
        };
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
}

const takeKeystrokes = (page) => page.evaluate(() => window.__keystrokes.splice(0));

const stats = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values), count: values.length });
const ms = (value) => `${value.toFixed(1)} ms`;
const line = (label, ours, floor, target) =>
  `${label}: ${ms(ours.median)} (min ${ms(ours.min)}, max ${ms(ours.max)}, n=${ours.count}); floor ${ms(floor.median)} (min ${ms(floor.min)}, max ${ms(floor.max)}); ratio ${(ours.median / floor.median).toFixed(2)}; target < ${target} ms`;

build();
const server = await serve('reports/bench-notes');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?notes=${NOTES}`);
  await page.waitForSelector('body[data-ready]', { timeout: 600_000 });

  const opens = [];
  const floors = [];
  let first = null;
  for (let run = 0; run < RUNS + 1; run += 1) {
    await page.evaluate(() => globalThis.notesHarness.closeSection());
    const time = await page.evaluate(() => globalThis.notesHarness.openSection());
    const floor = await page.evaluate(() => globalThis.notesHarness.floorList());
    // The first opening loads the section's code and warms the engine: reported on its own.
    if (run === 0) first = time;
    else {
      opens.push(time);
      floors.push(floor);
    }
  }
  console.log(`notes section, ${NOTES} notes, first opening to cards painted: ${ms(first)}`);
  console.log(line(`notes section, ${NOTES} notes, opening to cards painted, median of ${RUNS}`, stats(opens), stats(floors), 300));

  await page.evaluate(watchKeystrokes);
  await page.evaluate(() => globalThis.notesHarness.openLongNote());
  const ours = [];
  const floor = [];
  const bare = [];
  for (const query of QUERIES) {
    await typeQuery(page, page.getByRole('searchbox', { name: 'Search...' }), query);
    const mine = await takeKeystrokes(page);
    if (process.env.BENCH_VERBOSE) console.log(query, mine.map((key) => `${key.committed.toFixed(0)}/${key.painted.toFixed(0)}`).join(' '));
    ours.push(...mine);
    await page.evaluate(() => globalThis.notesHarness.showFloorSearch());
    await typeQuery(page, page.locator('.floor-search'), query);
    floor.push(...(await takeKeystrokes(page)));
    await page.evaluate(() => globalThis.notesHarness.showFloorSearch(true));
    await typeQuery(page, page.locator('.floor-search'), query);
    bare.push(...(await takeKeystrokes(page)));
    await page.evaluate(() => globalThis.notesHarness.closeFloorSearch());
  }
  const of = (keys, field) => stats(keys.map((key) => key[field]));
  console.log(line('in-note search of a 100,000-letter body, keystroke to marks painted', of(ours, 'painted'), of(floor, 'painted'), 16));
  console.log(line('  of which keystroke to marks in the page', of(ours, 'committed'), of(floor, 'committed'), 16));
  const frame = of(bare, 'painted');
  console.log(`  a keystroke into a bare field, nothing else on the page, to its frame painted: ${ms(frame.median)} (min ${ms(frame.min)}, max ${ms(frame.max)}): what any frame costs here`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
