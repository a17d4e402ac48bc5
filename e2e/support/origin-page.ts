import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';

/**
 * A page served inside the app's origin at `base` that runs one script of the tests' own and
 * nothing of the app: it reaches the very vault the app opens.
 */
export interface OriginPage {
  /** Where it is served, e.g. "/__records-harness/". */
  readonly base: string;
  /** The script's file; its bundle is served as "<name>.js". */
  readonly entry: string;
  readonly name: string;
  readonly title: string;
}

/** The page's markup: it only loads the bundled script. */
export function originPageHtml({ base, name, title }: OriginPage): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<script type="module" src="${base}${name}.js"></script></head><body></body></html>`;
}

/** Bundles the page's script as the app is built (module worker, wasm asset) into a new folder. */
export async function buildOriginPage({ base, entry, name }: OriginPage): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `quorvel-${name}-`));
  await build({
    configFile: false,
    root: dirname(entry),
    base,
    logLevel: 'warn',
    define: { __APP_NAME__: '"quorvel"', __APP_VERSION__: '"0.0.0-e2e"', __APP_BUILD__: '"0"' },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { [name]: entry }, output: { entryFileNames: '[name].js' } },
    },
  });
  return outDir;
}

/** Answers the page and its files from `dir` at its base in this page's origin. */
export async function serveOriginPage(page: Page, origin: OriginPage, dir: string): Promise<void> {
  const html = originPageHtml(origin);
  await page.route(`**${origin.base}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(origin.base.length);
    if (path === '' || path === 'index.html') await route.fulfill({ contentType: 'text/html', body: html });
    else await route.fulfill({ path: join(dir, path) });
  });
}
