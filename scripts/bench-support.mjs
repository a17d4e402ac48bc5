// What the browser benchmarks share: a static server for a built folder and the machine's
// Chromium (the figures' summaries are in bench-figures.mjs).
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { summarize } from './bench-figures.mjs';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain',
};

/**
 * Serves `root` on a free loopback port; the wasm type lets the engine compile while it loads.
 * `mounts` serves other folders under path prefixes of the same origin ({ '/__bench-seed/': dir }).
 */
export function serve(root, mounts = {}) {
  const server = createServer(async (request, response) => {
    let path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let folder = root;
    for (const [prefix, mounted] of Object.entries(mounts)) {
      if (path.startsWith(prefix)) {
        folder = mounted;
        path = `/${path.slice(prefix.length)}`;
      }
    }
    const file = join(folder, path.endsWith('/') ? 'index.html' : path);
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export { chromiumPath } from './chromium-path.mjs';

/** Types the query into the field key by key, 40 ms apart as a quick typist, then clears it. */
export async function typeQuery(page, field, query) {
  await field.click();
  for (const key of query) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(40);
  }
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(40);
}

/** The median of the runs (see bench-figures.mjs for the whole summary). */
export function median(values) {
  return summarize(values).median;
}
