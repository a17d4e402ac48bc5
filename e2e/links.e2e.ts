import { rm } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { AccountListScreen } from './pages/account-list.page';
import { LinkListScreen } from './pages/link-list.page';
import { RegisterScreen } from './pages/register.page';
import { SettingsScreen } from './pages/settings-page';
import { captureWindowOpen } from './pages/window-open-capture';
import { openApp } from './support/app';
import { LocalSite } from './support/local-site';
import { HARNESS_BASE, buildRecordsHarness, serveRecordsHarness } from './support/records-harness/build-records-harness';
import type { RecordsHarness } from './support/records-harness/records-harness';

// The links section as a new user meets it: the empty tab, links added with and without a name
// (a local site gives the previews), searched, opened, copied, shared, edited and removed; the
// offer of a copied address on the home screen; and the link shortener with a stand-in service.
// The app's service worker stays out, so the routes below see every request.
test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });
test.describe.configure({ mode: 'default' });

declare global {
  var recordsHarness: RecordsHarness;
}

const PREVIEW = 'http://preview.test';
const SHORTENER = 'https://is.gd';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const readable = { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' };
const page = (head: string) => `<!doctype html><html><head>${head}</head><body>page</body></html>`;

let site: LocalSite;
let harnessDir = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  harnessDir = await buildRecordsHarness();
  site = await LocalSite.start({
    '/open': {
      headers: readable,
      body: page(`<meta property="og:title" content="Local page"><meta property="og:site_name" content="Test site">
        <meta property="og:image" content="${PREVIEW}/picture.png"><meta property="og:description" content="<b>bold</b>">`),
    },
    '/other': { headers: readable, body: page('<meta property="og:title" content="Other page">') },
    '/closed': { headers: { 'Content-Type': 'text/html' }, body: page('<meta property="og:title" content="Unreadable">') },
    '/picture.png': { headers: { 'Content-Type': 'image/png' }, body: PNG },
    '/service': { headers: { 'Content-Type': 'text/html' }, body: '<!doctype html><h1>Shorten a link</h1>', delayMs: 1_500 },
  });
});
test.afterAll(async () => {
  await site.stop();
  await rm(harnessDir, { recursive: true, force: true });
});

async function prepare(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await site.routeHost(page, PREVIEW);
  // The service is https and the stand-in plain http: its answer is fetched and handed over.
  await page.route(`${SHORTENER}/**`, async (route) => route.fulfill({ response: await route.fetch({ url: `${site.origin}/service` }) }));
  const launches = await captureWindowOpen(page);
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', { value: (data: ShareData) => (shared.push(data), Promise.resolve()) });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  return { launches, shared: () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared) };
}

const setClipboard = (page: Page, text: string) => page.evaluate((value) => navigator.clipboard.writeText(value), text);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const toast = (page: Page, text: string) => page.locator('.qv-toast-host').getByText(text);

test('links from the empty tab to a removed link', async ({ page }) => {
  test.setTimeout(90_000);
  const { launches, shared } = await prepare(page);
  await openApp(page);
  const list = await LinkListScreen.open(page);

  // The empty tab: no count but 0, no plus in the header, no search field.
  await expect(list.subtitle).toHaveText('You saved 0 links');
  await expect(list.section.getByRole('button', { name: 'Save Link' })).toHaveCount(1);
  await expect(list.search).toHaveCount(0);

  // With a display name: stored as typed, and no request goes out.
  let form = await list.add();
  await expect(form.title).toHaveText('Save links');
  await expect(form.address).toBeFocused();
  await form.fill('not a link', 'Example');
  await form.saveRefused('Please insert the correct url');
  await form.fill('example.com', 'Example');
  const before = site.requested.length;
  await form.save();
  await expect(toast(page, 'Save link successful')).toBeVisible();
  await expect.poll(() => list.cardTexts()).toEqual(['Example']);
  await expect(list.subtitle).toHaveText('You saved 1 links');
  expect(site.requested.length).toBe(before);

  // Without one: the page's preview, its picture loaded plainly without a referrer.
  form = await list.add();
  await form.fill(`${PREVIEW}/open`);
  await form.save();
  await expect.poll(() => list.cardTexts()).toEqual(['Local page / Test site', 'Example']);
  const picture = list.card('Local page').locator('img');
  await expect(picture).toHaveAttribute('src', `${PREVIEW}/picture.png`);
  await expect(picture).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(list.card('Local page').locator('b')).toHaveCount(0);

  // A page that other sites may not read: told, and stored plain. The success toast that follows
  // takes its place as soon as the link is stored, so every toast shown is recorded.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    new MutationObserver(() => {
      const text = document.querySelector('.qv-toast-host')?.textContent?.trim();
      if (text && shown.at(-1) !== text) shown.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  form = await list.add();
  await form.fill(`${PREVIEW}/closed`);
  await form.save();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown))
    .toEqual(expect.arrayContaining(["Link's metadata is not found"]));
  await expect.poll(() => list.cardTexts()).toEqual([`${PREVIEW}/closed`, 'Local page / Test site', 'Example']);
  await expect(list.subtitle).toHaveText('You saved 3 links');

  // Search: the preview's title and site name, a plain card's nickname or address.
  await list.search.fill('LOCAL');
  await expect.poll(() => list.cardTexts()).toEqual(['Local page / Test site']);
  await list.search.fill('pageTest');
  await expect.poll(() => list.cardTexts()).toEqual(['Local page / Test site']);
  await list.search.fill('exam');
  await expect.poll(() => list.cardTexts()).toEqual(['Example']);
  await list.search.fill('');
  await expect(list.cards).toHaveCount(3);

  await list.choose('Example', 'Open');
  expect(await launches.opened()).toEqual([['http://example.com/', '_blank', 'noopener,noreferrer']]);
  await list.choose('Example', 'Copy link');
  await expect(toast(page, 'Copied :)')).toBeVisible();
  expect(await clipboardText(page)).toBe('example.com');
  await list.choose('Example', 'Share');
  expect(await shared()).toEqual([{ title: 'Quorvel Link', text: 'example.com' }]);

  // Edit: a new name shows at once; a name on a previewed link drops its preview.
  await list.search.fill('exam');
  form = await list.edit('Example');
  await expect(form.title).toHaveText('Edit Link');
  await expect(form.name).toHaveValue('Example');
  await expect(form.address).toHaveValue('example.com');
  await form.name.fill('Renamed');
  await form.save();
  // Opening the form emptied the search: the whole list is back.
  await expect(list.search).toHaveValue('');
  await expect.poll(() => list.cardTexts()).toEqual([`${PREVIEW}/closed`, 'Local page / Test site', 'Renamed']);
  form = await list.edit('Local page');
  await form.name.fill('Named now');
  await form.save();
  await expect.poll(() => list.cardTexts()).toEqual([`${PREVIEW}/closed`, 'Named now', 'Renamed']);

  await list.remove('Renamed', 'Cancel');
  await expect(list.cards).toHaveCount(3);
  await list.remove('Renamed', 'Delete');
  await expect(toast(page, 'Remove successful')).toBeVisible();
  await expect.poll(() => list.cardTexts()).toEqual([`${PREVIEW}/closed`, 'Named now']);

  // What is shown is what was stored.
  const again = await LinkListScreen.reopen(page);
  await expect.poll(() => again.cardTexts()).toEqual([`${PREVIEW}/closed`, 'Named now']);
});

test('a copied address is offered on the home screen; a javascript: address never opens', async ({ page }) => {
  test.setTimeout(60_000);
  const { launches } = await prepare(page);
  // A link stored earlier (say, from an old backup) with a script for an address.
  await serveRecordsHarness(page, harnessDir);
  await page.goto(HARNESS_BASE);
  await page.waitForFunction(() => globalThis.recordsHarness !== undefined);
  await page.evaluate(async () => {
    const h = globalThis.recordsHarness;
    await new h.DefaultDatabaseHelper().open();
    await new h.LinkDatabaseService().insertLink(new h.LinkData({ url: 'javascript:alert(1)', nickname: 'Sneaky' }));
    await new h.DefaultDatabaseHelper().close();
  });

  await openApp(page);
  let list = await LinkListScreen.open(page);
  await list.choose('Sneaky', 'Open');
  await expect(toast(page, "Can't open the link, make sure it's a valid link")).toBeVisible();
  expect(await launches.opened()).toEqual([]);

  await setClipboard(page, `${PREVIEW}/open`);
  list = await LinkListScreen.reopen(page);
  await expect(list.offer).toContainText('Add link');
  await expect(list.offer).toContainText(`${PREVIEW}/open`);
  // Another section hides the card and keeps the clipboard.
  await page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: 'Save notes' }).click();
  await expect(list.offer).toHaveCount(0);
  list = await LinkListScreen.open(page);
  await list.offer.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Save link successful')).toBeVisible();
  await expect(list.offer).toHaveCount(0);
  await expect.poll(() => list.cardTexts()).toEqual(['Local page / Test site', 'Sneaky']);

  await setClipboard(page, `${PREVIEW}/other`);
  list = await LinkListScreen.reopen(page);
  await expect(list.offer).toContainText(`${PREVIEW}/other`);
  await list.offer.getByRole('button', { name: 'No' }).click();
  await expect(list.offer).toHaveCount(0);
  expect(await clipboardText(page)).toBe('');
  list = await LinkListScreen.reopen(page);
  await expect(list.cards).toHaveCount(2);
  await expect(list.offer).toHaveCount(0);
});

test('an account password copied from the vault is not offered', async ({ page }) => {
  test.setTimeout(60_000);
  await prepare(page);
  const password = 'pass.word.example.com';
  const settings = await SettingsScreen.open(page);
  const register = await RegisterScreen.openFromSettings(settings);
  await register.fill({ password: 'Correct horse 1', question: 'First pet?', answer: 'Rex' });
  await register.register();
  await expect(register.successMessage).toBeVisible();
  await register.back();
  const accounts = await AccountListScreen.open(page, 'Correct horse 1');
  const device = await accounts.add('Device');
  await device.fill({ 'Device name: Device...': 'Tablet', 'Password: *************': password });
  await device.save();
  const detail = await accounts.openAccount('DEVICE');
  await detail.copy('Password');
  expect(await clipboardText(page)).toBe(password);
  await detail.back();

  const list = await LinkListScreen.open(page);
  await expect(list.subtitle).toHaveText('You saved 0 links');
  // The check has run once the list is shown; give a late offer the time to come.
  await page.waitForTimeout(500);
  await expect(list.offer).toHaveCount(0);
  // The same kind of text copied elsewhere is offered.
  await setClipboard(page, 'other.word.example.com');
  await LinkListScreen.reopen(page);
  await expect(list.offer).toContainText('other.word.example.com');
});

test('the link shortener connects, and an address copied there is offered after back', async ({ page }) => {
  test.setTimeout(60_000);
  await prepare(page);
  await openApp(page);
  const list = await LinkListScreen.open(page);
  const form = await list.add();
  await form.fill('example.com', 'Example');
  await form.save();
  // A search made before does not keep the offer away.
  await list.search.fill('exa');

  const shortener = await list.openShortener();
  await expect(shortener.connecting).toBeVisible();
  await expect(shortener.frameElement).toBeHidden();
  await expect(shortener.frame.getByRole('heading', { name: 'Shorten a link' })).toBeVisible({ timeout: 10_000 });
  await expect(shortener.connecting).toBeHidden();
  await expect(shortener.frameElement).toHaveAttribute('sandbox', /allow-scripts/);
  expect(await shortener.frameElement.getAttribute('sandbox')).not.toContain('allow-top-navigation');

  await setClipboard(page, 'https://sho.rt/abc');
  await shortener.back();
  await expect(list.offer).toContainText('https://sho.rt/abc');
});
