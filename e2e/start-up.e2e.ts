/*
 * Checks what a user meets while the app starts: the spinner, the theme taken from the device or
 * from storage, an offline start, and the two refusals, for a vault already open in another tab
 * and for an insecure address. Tests that expect a normal start wait for the "/" route; the
 * refusals look for an alert instead.
 */
import { expect, test } from '@playwright/test';
import { decipherStoredValue } from './support/store-cipher';
import { expectRoute, openApp, pageBackground } from './support/app';

test.describe('start-up', () => {
  test('shows the spinner while the vault opens, then the first screen', async ({ page }) => {
    // Hold the database engine back a moment, so the loading screen is certainly on screen.
    await page.route('**/*.wasm', async (route) => {
      // The route is registered before the page loads, so the engine's request is caught and waits
      // 600 ms, long enough for the progress bar to be seen.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expectRoute(page, '/');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a dark device starts dark, stores it, and stays dark on a light device later', async ({ browser }) => {
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await openApp(page);
    expect(await pageBackground(page)).toBe('rgb(17, 17, 17)');
    const stored = await page.evaluate(() => localStorage.getItem('theme'));
    // The stored theme is not plain text, so it is deciphered before it is compared.
    expect(decipherStoredValue(stored ?? '')).toBe('GString--Dark--null');

    // The device now asks for light, which on a first start would give a white page; staying dark
    // shows that the stored theme wins.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.reload();
    await expectRoute(page, '/');
    expect(await pageBackground(page)).toBe('rgb(17, 17, 17)');
    await context.close();
  });

  test('a light device starts light', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
  });

  test('after one online visit the app starts offline', async ({ page, context }) => {
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first visit is not controlled yet; the worker claims it once active.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Only one tab can hold the vault, so this page has to go before the next one opens. The new
    // page shares the context, and with it the service worker and its caches.
    await page.close();

    await context.setOffline(true);
    const offline = await context.newPage();
    await openApp(offline);
  });

  test('a second tab is told that the vault is open in another tab', async ({ context }) => {
    const first = await context.newPage();
    await openApp(first);
    const second = await context.newPage();
    // `openApp` would wait for the "/" screen, which does not appear while the first tab holds the
    // vault.
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText('Quorvel is open in another tab');

    await first.close();
    await second.getByRole('button', { name: 'Try again' }).click();
    await expectRoute(second, '/');
  });
});

test('over plain http at another address, says that the app needs https or localhost, with no retry', async ({ page, baseURL }) => {
  // The same build, reached by a name that is not this device: the page is not a secure context.
  await page.route('http://quorvel.test/**', async (route) => {
    // Only the path is carried over to the real server, while the page keeps the made-up host as
    // its origin.
    const path = new URL(route.request().url()).pathname;
    // A request still on its way when the test ends is dropped with the page.
    await route.fulfill({ response: await route.fetch({ url: `${baseURL}${path}` }) }).catch(() => {});
  });
  await page.goto('http://quorvel.test/');
  // Browsers treat localhost as secure even over plain http, so this confirms that the made-up
  // name really gives an insecure page before the message is checked.
  expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
  await expect(page.getByRole('alert')).toContainText('Quorvel needs a secure address');
  await expect(page.getByRole('alert')).toContainText('http://localhost');
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
});
