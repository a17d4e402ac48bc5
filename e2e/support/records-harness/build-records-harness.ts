import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';

/** Where the harness is served from, inside the app's origin. */
export const HARNESS_BASE = '/__records-harness/';

/** A page of the app's origin that runs the harness and nothing of the app. */
export const HARNESS_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>records</title>
<script type="module" src="${HARNESS_BASE}records-harness.js"></script></head><body></body></html>`;

/** Builds the harness as the app is built (module worker, wasm asset) into a new folder. */
export async function buildRecordsHarness(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'quorvel-records-harness-'));
  await build({
    configFile: false,
    root: import.meta.dirname,
    base: HARNESS_BASE,
    logLevel: 'warn',
    define: { __APP_NAME__: '"quorvel"', __APP_VERSION__: '"0.0.0-e2e"', __APP_BUILD__: '"0"' },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: { 'records-harness': join(import.meta.dirname, 'records-harness.ts') },
        output: { entryFileNames: '[name].js' },
      },
    },
  });
  return outDir;
}

/** Answers the harness's page and files from `dir` at `HARNESS_BASE` in this page's origin. */
export async function serveRecordsHarness(page: Page, dir: string): Promise<void> {
  await page.route(`**${HARNESS_BASE}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(HARNESS_BASE.length);
    if (path === '' || path === 'index.html') await route.fulfill({ contentType: 'text/html', body: HARNESS_PAGE });
    else await route.fulfill({ path: join(dir, path) });
  });
}
