import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { buildOriginPage, serveOriginPage, type OriginPage } from '../support/origin-page';

/** The store page, served inside the app's origin. */
const STORE_PAGE: OriginPage = {
  base: '/__account-store/',
  entry: join(import.meta.dirname, 'account-store-harness.ts'),
  name: 'account-store',
  title: 'account store',
};
const BASE = STORE_PAGE.base;

/** The store page, bundled as the app is (module worker, wasm asset), in a folder of its own. */
export class AccountStoreHarness {
  private constructor(private readonly folder: string) {}

  static async build(): Promise<AccountStoreHarness> {
    const folder = await buildOriginPage(STORE_PAGE);
    return new AccountStoreHarness(folder);
  }

  /** Stores a legacy account in the vault of the page's origin; the app must not be open. */
  async storeLegacyAccount(page: Page, username: string, password: string): Promise<void> {
    await serveOriginPage(page, STORE_PAGE, this.folder);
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
