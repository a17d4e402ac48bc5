import type { Page } from '@playwright/test';

/**
 * Replaces `window.open` before the app loads, so an address the app hands to the browser (a
 * mail, the store page) is kept instead of opened. `opened` answers every call in order.
 */
export async function captureWindowOpen(page: Page): Promise<{ opened: () => Promise<string[][]> }> {
  await page.addInitScript(() => {
    const calls: string[][] = [];
    Object.defineProperty(window, '__openedAddresses', { value: calls });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      calls.push([String(url), target ?? '', features ?? '']);
      return null;
    };
  });
  return {
    opened: () => page.evaluate(() => (window as unknown as { __openedAddresses: string[][] }).__openedAddresses),
  };
}
