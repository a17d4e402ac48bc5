/*
 * Drives a real Chromium profile in a temporary folder through registering an owner, generating a
 * password, saving three accounts, editing one and deleting another. The stores are read after the
 * context has closed, and each value is then searched for in their bytes. The order matters:
 * closing ends the browser's writes, reading comes next, and the folder is removed before the
 * final verdict.
 */
import { chromium, expect, test } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AccountListScreen } from './pages/account-list.page';
import { RegisterScreen, type Credential } from './pages/register.page';
import { SettingsScreen } from './pages/settings-page';
import { openApp } from './support/app';

// The browser's own password manager and autofill must never take a vault value: after accounts
// are saved, edited and deleted in a browser profile kept on disk, none of the values typed is
// in the profile's login or autofill stores.

const OWNER: Credential = { password: 'Master Horse 77', question: 'First pet?', answer: 'Rexolotl' };

/** The bytes of the profile's login and form stores (with their journals), one buffer per file. */
function profileStores(profile: string): Map<string, Buffer> {
  const stores = new Map<string, Buffer>();
  const walk = (folder: string): void => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      // The name must match from start to end, so "Web Data-wal" is taken and "Web Data.bak" is
      // not. Full paths serve as keys, so equal file names in different folders don't replace each
      // other.
      if (statSync(path).isDirectory()) walk(path);
      else if (/^(Login Data|Login Data For Account|Web Data)(-journal|-wal)?$/.test(name)) stores.set(path, readFileSync(path));
    }
  };
  walk(profile);
  return stores;
}

test('no account, generator or master-password value reaches the profile\'s login or autofill store', async ({ browserName: _browser }, testInfo) => {
  test.setTimeout(90_000);
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-profile-'));
  let generated: string | undefined;
  const { baseURL, launchOptions, viewport } = testInfo.project.use;
  // A context launched by hand does not get the project's `use` settings, so they are passed on
  // here. Without baseURL, relative addresses would not resolve.
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await RegisterScreen.registerOwner(await SettingsScreen.open(page), OWNER);

    const list = await AccountListScreen.open(page, OWNER.password);
    const generator = await list.openGenerator();
    generated = await generator.generate();
    await generator.back();

    const web = await list.add('Web');
    // The hidden password is masked on screen, and is not a password input.
    const hidden = web.field('Password: *************');
    await expect(hidden).toHaveAttribute('type', 'text');
    expect(await hidden.evaluate((input) => getComputedStyle(input).getPropertyValue('-webkit-text-security'))).toBe('disc');
    await web.fill({
      'Name: Name...': 'Forum',
      'Website: Website...': 'forum.example.com',
      'Username/email/pin: name@example.com': 'kept.user@mail.example',
      'Password: *************': 'Forum Pass 91',
    });
    await web.save();
    const wifi = await list.add('Wifi');
    await wifi.fill({ 'Wifi name: Wifi...': 'Netzwerk Zuhause', 'Password: *************': 'Wifi Pass 42' });
    await wifi.save();
    const device = await list.add('Device');
    await device.fill({ 'Device name: Device...': 'Tablette', 'Password: *************': 'Device Pin 7301' });
    await device.save();

    const edited = await list.openAccount('Forum');
    const form = await edited.edit();
    await form.fill({ 'Username/email/pin: name@example.com': 'edited.user@mail.example', 'Password: *************': 'Edited Pass 55' });
    await form.save();
    await edited.back();
    const deleted = await list.openAccount('WIFI', 'Netzwerk Zuhause');
    await deleted.delete();
    // Leaves time for a late write by the browser before the context closes.
    await page.waitForTimeout(1_500);
  } finally {
    await context.close();
  }

  const stores = profileStores(profile);
  // With no store found, the search below would pass without having looked at anything.
  expect(stores.size, 'the profile has its login store').toBeGreaterThan(0);
  const values = [
    OWNER.password, OWNER.answer, 'kept.user@mail.example', 'Forum Pass 91', 'Netzwerk Zuhause', 'Wifi Pass 42',
    'Tablette', 'Device Pin 7301', 'edited.user@mail.example', 'Edited Pass 55', generated ?? '',
  ];
  // A missing or very short value would make the search meaningless, since a few characters can
  // turn up in the bytes by chance.
  expect(generated).toMatch(/^.{8,}$/);
  const found: string[] = [];
  for (const [path, bytes] of stores) {
    for (const value of values) {
      // A string is searched as UTF-8, and the second test covers text kept as UTF-16: "Wifi Pass
      // 42" is 12 bytes in the first form and 24 in the second.
      if (bytes.includes(value) || bytes.includes(Buffer.from(value, 'utf16le'))) found.push(`${value} in ${path}`);
    }
  }
  // Removed before the assertion, so a found value does not leave the profile on disk.
  rmSync(profile, { recursive: true, force: true });
  expect(found).toEqual([]);
});
