import { expect, test, type Page } from '@playwright/test';
import { LanguageScreen } from './pages/language-page';
import { SettingsScreen } from './pages/settings-page';

/**
 * Records, at every frame and every change of the page, how the screen of `route` looks: not
 * there yet, there but empty (a blank page), or there with its content.
 */
function watchScreen(page: Page, route: string): Promise<void> {
  return page.evaluate((name) => {
    const seen: string[] = [];
    (window as unknown as { screenLooks: string[] }).screenLooks = seen;
    const look = (): void => {
      const screen = document.querySelector(`.qv-page[data-route="${name}"]`);
      const now = !screen ? 'absent' : (screen.textContent ?? '').trim() === '' ? 'empty' : 'content';
      if (seen.at(-1) !== now) seen.push(now);
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    const frame = (): void => {
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, route);
}

const screenLooks = (page: Page) => page.evaluate(() => (window as unknown as { screenLooks: string[] }).screenLooks);

test.describe('screens whose code is a file of its own', () => {
  test('open for the first time straight onto their content, with no empty page in between', async ({ page }) => {
    const settings = await SettingsScreen.open(page);
    // The app fetches the screens' files while it is idle after its first frame.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/language\.page-[\w-]+\.js$/.test(entry.name))))
      .toBe(true);

    await watchScreen(page, '/language');
    const language = await LanguageScreen.openFrom(settings);
    await expect(language.choice('Default')).toBeVisible();
    expect(await screenLooks(page)).toEqual(['absent', 'content']);
  });
});
