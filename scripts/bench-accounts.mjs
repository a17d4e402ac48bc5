#!/usr/bin/env node
// The accounts section of the built app, through its gate, with 50, 500, 5,000 and 20,000 stored
// accounts (70 % web with every field filled, the rest wifi, device and legacy). Each vault is
// filled once by a seed page of the app's origin (bench/accounts), which also registers the master
// password. Then, launch after launch (the sizes taking turns): the app starts, the user opens the
// section, types the password into its gate and taps Login; the clock runs from the moment the
// gate lets the user in (the section appears) to the first frame painted with the cards - the
// first opening after a start. The password check before it is reported apart. Then a warm
// opening (another section and back, through the gate again), keystrokes in the search field (to
// the painted, narrowed list) and the heap after a collection. Targets: the first opening within
// 150 ms at 5,000 accounts and 400 ms at 20,000; a keystroke within one 16 ms frame.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { describe, reportLine, summarize } from './bench-figures.mjs';
import { chromiumPath, serve } from './bench-support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = (process.env.BENCH_SIZES ?? '50,500,5000,20000').split(',').map(Number);
const TARGETS = { 5000: 150, 20000: 400 };
const PASSWORD = 'bench password';
const QUERIES = ['network', 'github 0', 'user01', 'phone 1'];

function build(args) {
  const result = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs in the page: times each opening of the section and each keystroke in its search field. */
function watchSection() {
  window.__openings = [];
  window.__keys = [];
  const section = () => document.querySelector('section[aria-label="Save accounts"], [role="region"][aria-label="Save accounts"]');
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  let opening = null;
  const look = () => {
    if (!opening) return;
    const shown = section();
    if (shown && opening.entered === null) opening.entered = performance.now();
    if (shown?.querySelector('[role="listitem"]')) {
      const current = opening;
      opening = null;
      afterPaint((painted) => window.__openings.push({ check: current.entered - current.tapped, list: painted - current.entered, total: painted - current.tapped }));
    }
  };
  document.addEventListener('DOMContentLoaded', () => new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true }));
  document.addEventListener(
    'click',
    (event) => {
      const button = event.target?.closest?.('button');
      if (button?.textContent?.trim() === 'Login') opening = { tapped: event.timeStamp, entered: null };
    },
    { capture: true },
  );
  // A keystroke's clock runs from its keydown to the first frame painted after the list's last
  // change for it; a key that leaves the list as it was (the matches stay the same) is timed to
  // the first frame painted after it, which comes only once the page has handled it. Keys that
  // change no text (Control, a selection) are not keystrokes of the search. Each key is left
  // alone until the list has been still for a while (the script waits for that between keys), so
  // a change is never counted to a later key, nor a wait for the next key to a change.
  let key = null;
  let listWatcher = null;
  document.addEventListener('input', () => key && (key.typed = true), { capture: true });
  document.addEventListener(
    'keydown',
    (event) => {
      const list = section()?.querySelector('[role="list"]');
      if (!list || !(event.target instanceof HTMLInputElement)) return;
      const current = { started: event.timeStamp, typed: false, frame: null, changed: false, painted: null, pending: 0, still: performance.now() };
      key = current;
      window.__keys.push(current);
      afterPaint((painted) => (current.frame = painted));
      listWatcher?.disconnect();
      listWatcher = new MutationObserver(() => {
        if (key !== current) return;
        current.changed = true;
        current.pending++;
        current.still = performance.now();
        afterPaint((painted) => {
          current.pending--;
          current.painted = painted;
        });
      });
      listWatcher.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { capture: true },
  );
}

/** Waits until the last key's list has been still for 150 ms and its frames are painted. */
function keyHandled(page) {
  return page.waitForFunction(() => {
    const last = window.__keys.at(-1);
    return !last || (last.frame !== null && last.pending === 0 && performance.now() - last.still > 150);
  });
}

/** Each keystroke's time, from the records `watchSection` made. */
function keystrokeTimes(page) {
  return page.evaluate(() => window.__keys.filter((key) => key.typed).map((key) => (key.changed ? key.painted : key.frame) - key.started));
}

async function openThroughGate(page) {
  const before = await page.evaluate(() => window.__openings.length);
  await page.getByRole('navigation').getByRole('button', { name: 'Save accounts' }).click();
  await page.getByLabel('Insert password...', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForFunction((count) => window.__openings.length > count, before, { timeout: 120_000 });
  return page.evaluate(() => window.__openings.at(-1));
}

async function heapAfterCollection(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1e6;
}

/** One launch of the app on a filled vault: first opening, a warm one, keystrokes, the heap. */
async function launch(context, origin, size, figures) {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const first = await openThroughGate(page);
  figures.first.push(first.list);
  figures.check.push(first.check);
  // The heap once the whole list is in (the first screenful comes before the rest).
  await page.locator(`[role="listitem"][aria-setsize="${size}"]`).first().waitFor({ timeout: 120_000 });
  figures.heap.push(await heapAfterCollection(page));
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  figures.warm.push((await openThroughGate(page)).list);
  await page.locator(`[role="listitem"][aria-setsize="${size}"]`).first().waitFor({ timeout: 120_000 });
  const search = page.getByRole('searchbox');
  const query = QUERIES[figures.first.length % QUERIES.length];
  await search.click();
  for (const key of [...query.split('').map((letter) => (letter === ' ' ? 'Space' : letter)), 'Control+A', 'Backspace']) {
    await page.keyboard.press(key);
    await keyHandled(page);
    await page.waitForTimeout(40);
  }
  figures.keystroke.push(...(await keystrokeTimes(page)));
  await page.close();
}

build([]);
build(['--config', 'bench/accounts/vite.config.ts']);
const server = await serve('dist', { '/__bench-seed/': 'reports/bench-seed' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const vaults = [];
  for (const size of SIZES) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(watchSection);
    const seed = await context.newPage();
    await seed.goto(`${origin}/__bench-seed/?accounts=${size}&password=${encodeURIComponent(PASSWORD)}`);
    await seed.waitForSelector('body[data-ready], body[data-failed]', { state: 'attached', timeout: 900_000 });
    const failed = await seed.evaluate(() => document.body.dataset.failed);
    if (failed) throw new Error(`Seeding ${size} accounts failed: ${failed}`);
    await seed.close();
    vaults.push({ size, context, figures: { first: [], check: [], warm: [], keystroke: [], heap: [] } });
  }
  for (let run = 0; run < RUNS; run++) {
    // The sizes take turns, each round starting with the next one.
    for (const vault of [...vaults.slice(run % vaults.length), ...vaults.slice(0, run % vaults.length)]) await launch(vault.context, origin, vault.size, vault.figures);
  }
  console.log(`accounts bench: the built app through its gate, ${RUNS} launches per size (ms; heap in MB)`);
  const rows = [];
  for (const { size, figures } of vaults) {
    const target = TARGETS[size];
    console.log(reportLine(`${String(size).padStart(6)} accounts, first opening after a start`, figures.first, null, target ? { at_most: target } : undefined));
    console.log(`${' '.repeat(15)}password check before it: ${describe(figures.check)}`);
    console.log(`${' '.repeat(15)}${reportLine('warm opening', figures.warm, null)}`);
    if (figures.keystroke.length > 0) console.log(`${' '.repeat(15)}${reportLine(`keystroke to the painted list (${figures.keystroke.length} keys)`, figures.keystroke, null, { at_most: 16 })}`);
    else console.log(`${' '.repeat(15)}keystroke to the painted list: none recorded`);
    console.log(`${' '.repeat(15)}heap after a collection: ${describe(figures.heap)} MB`);
    const keystroke = figures.keystroke.length > 0 ? summarize(figures.keystroke).median.toFixed(1) : '-';
    rows.push(`| ${size.toLocaleString('en')} | ${summarize(figures.first).median.toFixed(0)} | ${summarize(figures.warm).median.toFixed(0)} | ${keystroke} | ${summarize(figures.heap).median.toFixed(1)} |`);
  }
  console.log(['', '| accounts | first opening (ms) | warm opening (ms) | keystroke (ms) | heap (MB) |', '|---:|---:|---:|---:|---:|', ...rows].join('\n'));
  for (const vault of vaults) await vault.context.close();
} finally {
  await browser.close();
  server.close();
}
