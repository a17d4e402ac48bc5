import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';

/** Where the store page is served from, inside the app's origin. */
const BASE = '/__account-store/';
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>account store</title>
<script type="module" src="${BASE}account-store.js"></script></head><body></body></html>`;

/** The store page, bundled as the app is (module worker, wasm asset), in a folder of its own. */
export class AccountStoreHarness {
  private constructor(private readonly folder: string) {}

  static async build(): Promise<AccountStoreHarness> {
    const folder = await mkdtemp(join(tmpdir(), 'quorvel-account-store-'));
    await build({
      configFile: false,
      root: import.meta.dirname,
      base: BASE,
      logLevel: 'warn',
      define: { __APP_NAME__: '"quorvel"', __APP_VERSION__: '"0.0.0-e2e"', __APP_BUILD__: '"0"' },
      worker: { format: 'es' },
      build: {
        target: 'es2022',
        outDir: folder,
        emptyOutDir: true,
        rolldownOptions: { input: { 'account-store': join(import.meta.dirname, 'account-store-harness.ts') }, output: { entryFileNames: '[name].js' } },
      },
    });
    return new AccountStoreHarness(folder);
  }

  /** Stores a legacy account in the vault of the page's origin; the app must not be open. */
  async storeLegacyAccount(page: Page, username: string, password: string): Promise<void> {
    await page.route(`**${BASE}**`, async (route) => {
      const path = new URL(route.request().url()).pathname.slice(BASE.length);
      if (path === '' || path === 'index.html') await route.fulfill({ contentType: 'text/html', body: PAGE });
      else await route.fulfill({ path: join(this.folder, path) });
    });
    await page.goto(BASE);
    await page.waitForFunction(() => 'accountStore' in globalThis);
    await page.evaluate(
      ([name, secret]) => (globalThis as unknown as { accountStore: { storeLegacyAccount(u: string, p: string): Promise<number> } }).accountStore.storeLegacyAccount(name!, secret!),
      [username, password],
    );
    await page.unroute(`**${BASE}**`);
  }

  async dispose(): Promise<void> {
    await rm(this.folder, { recursive: true, force: true });
  }
}
