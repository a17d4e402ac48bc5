import { expect, test, type Page } from '@playwright/test';
import { AccountListScreen } from './pages/account-list.page';
import { AccountStoreHarness } from './pages/account-store-harness-build';
import { RegisterScreen, type Credential } from './pages/register.page';
import { SettingsScreen } from './pages/settings-page';
import { captureWindowOpen } from './pages/window-open-capture';

// The account vault as a new user meets it: a master password, the accounts section behind its
// gate, the three kinds added, listed, searched, shown, copied, opened, edited and deleted, a
// legacy account from an old vault, and the password generator.

// A toggle shown switched on slides for a second and ignores taps meanwhile; without motion
// the test need not wait for it. The app's service worker stays out, so the store page below is
// served by the test and not from the offline cache.
test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });
test.describe.configure({ mode: 'default' });

const OWNER: Credential = { password: 'Correct horse 1', question: 'First pet?', answer: 'Rex the Dog' };

let store: AccountStoreHarness;
test.beforeAll(async () => {
  test.setTimeout(120_000);
  store = await AccountStoreHarness.build();
});
test.afterAll(async () => {
  await store.dispose();
});

/** Keeps what the app hands to the share sheet, as a phone's sheet would take it. */
async function captureShareSheet(page: Page): Promise<() => Promise<ShareData[]>> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', { value: (data: ShareData) => (shared.push(data), Promise.resolve()) });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  return () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function registerOwner(page: Page): Promise<void> {
  const settings = await SettingsScreen.open(page);
  const register = await RegisterScreen.openFromSettings(settings);
  await register.fill(OWNER);
  await register.register();
  await expect(register.successMessage).toBeVisible();
  await register.back();
}

test('the account vault from a new user\'s first password to a deleted account', async ({ page, context }) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const launches = await captureWindowOpen(page);
  const shared = await captureShareSheet(page);
  await store.storeLegacyAccount(page, 'old-login', 'legacy pw');

  await registerOwner(page);
  const list = await AccountListScreen.open(page, OWNER.password);
  await expect(list.cards).toHaveCount(1);

  // A web account with every field.
  const web = await list.add('Web');
  await web.fill({ 'Name: Name...': 'GitHub', 'Website: Website...': 'not a site', 'Username/email/pin: name@example.com': 'octo@mail.example' });
  await web.fill({ 'Password: *************': 'S3cret pass' });
  await web.saveRefused('Please insert the correct url');
  await web.fill({ 'Website: Website...': 'github.com' });
  await web.switchOn('Note');
  await web.fill({ 'Note: Note...': 'Work account' });
  await web.switchOn('Security question');
  await web.fill({
    'Security question 1: Question...': 'First pet?',
    'Security question 1: Answer...': 'Rex',
    'Security question 2: Question...': 'First street?',
    'Security question 2: Answer...': 'Elm',
  });
  await web.switchOn('Email recovery');
  await web.fill({ 'Email: name@example.com': 'backup@mail.example' });
  await web.switchOn('2 step verification');
  await web.fill({ 'Connected with: Email': 'twostep@mail.example', 'Connected with: Phone': '+1 555 0100' });
  await web.save();

  const wifi = await list.add('Wifi');
  await wifi.fill({ 'Wifi name: Wifi...': 'Home network' });
  await wifi.saveRefused('Please fill the empty password');
  await wifi.fill({ 'Password: *************': 'wifi pass' });
  await wifi.save();

  const device = await list.add('Device');
  await device.fill({ 'Device name: Device...': 'Tablet', 'Password: *************': '1234' });
  await device.save();

  // Newest first, each with its picture: a brand tile for GitHub, the generic vectors otherwise.
  await expect.poll(() => list.cardTexts()).toEqual(['DEVICE / Tablet', 'WIFI / Home network', 'GitHub / octo@mail.example', 'WEB ACCOUNT / old-login']);
  expect(await list.cardPicture('GitHub')).toContain('assets/icon/ic_github.png');
  expect(await list.cardPicture('WIFI')).toContain('ic_wifi.svg');
  expect(await list.cardPicture('WEB ACCOUNT')).toContain('ic_globe.svg');

  await list.search.fill('WI');
  await expect.poll(() => list.cardTexts()).toEqual(['WIFI / Home network']);
  await list.search.fill('OCTO');
  await expect.poll(() => list.cardTexts()).toEqual(['GitHub / octo@mail.example']);
  await list.search.fill('');
  await expect(list.cards).toHaveCount(4);

  // The web account: reveal and copy the password, open the website, edit, delete.
  let detail = await list.openAccount('GitHub');
  expect(await detail.passwordMasked()).toBe(true);
  await detail.revealPassword();
  await expect(detail.passwordField).toHaveValue('S3cret pass');
  await detail.copy('Password');
  expect(await clipboardText(page)).toBe('S3cret pass');
  await detail.copy('Security question 2');
  expect(await clipboardText(page)).toBe('Elm');
  await detail.openWebsite();
  expect(await launches.opened()).toEqual([['http://github.com/', '_blank', 'noopener,noreferrer']]);

  const edit = await detail.edit();
  await expect(edit.field('Name: Name...')).toHaveValue('GitHub');
  await edit.fill({ 'Name: Name...': 'GitHub work', 'Website: Website...': 'javascript:alert(1)' });
  await edit.saveRefused('Please insert the correct url');
  await edit.root.getByRole('button', { name: 'Back' }).click();
  // A refused save changed nothing that the detail shows.
  await expect(detail.title).toHaveText('GitHub');
  const again = await detail.edit();
  await again.fill({ 'Name: Name...': 'GitHub work' });
  await again.save();
  await expect(detail.title).toHaveText('GitHub work');
  expect(await detail.passwordMasked()).toBe(true);
  await detail.back();
  await expect.poll(() => list.cardTexts()).toEqual([
    'GitHub work / octo@mail.example',
    'DEVICE / Tablet',
    'WIFI / Home network',
    'WEB ACCOUNT / old-login',
  ]);
  detail = await list.openAccount('GitHub work');
  await detail.delete();
  await expect(list.card('GitHub work')).toHaveCount(0);

  // The legacy account: shown, edited, deleted like the others.
  detail = await list.openAccount('WEB ACCOUNT', 'old-login');
  await detail.revealPassword();
  await expect(detail.passwordField).toHaveValue('legacy pw');
  const legacy = await detail.edit();
  await legacy.fill({ 'Username/email/pin: name@example.com': 'renamed-login' });
  await legacy.save();
  await expect(detail.row('Username/email/pin')).toContainText('renamed-login');
  await detail.back();
  await expect(list.card('WEB ACCOUNT', 'renamed-login')).toHaveCount(1);
  detail = await list.openAccount('WEB ACCOUNT', 'renamed-login');
  await detail.delete();
  await expect.poll(() => list.cardTexts()).toEqual(['DEVICE / Tablet', 'WIFI / Home network']);

  // The generator: the chosen length from the chosen sets, copied and shared.
  const generator = await list.openGenerator();
  await expect(generator.result).toHaveText('-');
  // The keys move the length by whole characters, both ways.
  const slider = generator.root.getByRole('slider', { name: 'Length' });
  await slider.focus();
  await slider.press('ArrowRight');
  await slider.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuetext', '10');
  await slider.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', '9');
  await generator.setLength(20);
  await generator.toggle('Uppercase letters', false);
  await generator.toggle('Numbers', false);
  const password = await generator.generate();
  expect(password).toMatch(/^[a-z]{20}$/);
  await generator.copy();
  expect(await clipboardText(page)).toBe(password);
  await generator.share();
  await expect.poll(shared).toEqual([{ title: 'Quorvel PassGen', text: password }]);

  await generator.toggle('Custom characters', true);
  await generator.root.getByRole('textbox', { name: 'Character used...' }).fill('a🔑');
  const custom = await generator.generate();
  expect([...custom]).toHaveLength(20);
  expect([...custom].every((character) => character === 'a' || character === '🔑')).toBe(true);
});
