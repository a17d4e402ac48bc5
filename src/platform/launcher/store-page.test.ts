/*
 * Follows the identifier from the build setting to the browser: it is chosen, encoded into the
 * store address and sent through the real launcher, with only the window-opening function replaced
 * by a recorder.
 */
import { describe, expect, it } from 'vitest';
import { appIdSetting, LauncherStorePage, storePageAddress } from './store-page';
import { WebUrlLauncher } from './web-url-launcher';

describe('the store page', () => {
  it('opens in a new browsing context through the allow-list, named by the application identifier', async () => {
    const opened: [string, string, string][] = [];
    const page = new LauncherStorePage(new WebUrlLauncher([], (...call) => void opened.push(call)), 'app.quorvel');
    expect(await page.open()).toBe(true);
    expect(opened).toEqual([['https://play.google.com/store/apps/details?id=app.quorvel', '_blank', 'noopener,noreferrer']]);
  });

  it('an identifier holding "&" or "#" stays the identifier', () => {
    // Unencoded, "&hl=xx" would become a second parameter and "#top" a fragment; parsing the
    // address again shows that both stay inside id.
    const address = new URL(storePageAddress('app.q&hl=xx#top'));
    expect(address.hash).toBe('');
    expect([...address.searchParams]).toEqual([['id', 'app.q&hl=xx#top']]);
  });

  it.each([
    [undefined, 'app.quorvel'],
    ['  ', 'app.quorvel'],
    ['org.example.vault', 'org.example.vault'],
  ])('the build setting %j gives %j', (setting, id) => {
    expect(appIdSetting(setting)).toBe(id);
  });
});
