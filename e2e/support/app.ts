import { expect, type Page } from '@playwright/test';

/** Opens the app and waits until its first screen, "/", is shown. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/');
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.qv-page[data-route="${name}"]:not([hidden])`)).toBeVisible();
}

/** The colour the page is painted in. */
export function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.querySelector('.qv-page') ?? document.body).backgroundColor);
}
