/*
 * Checks, through the app's own screens and the files it stores, what becomes of a vault that is
 * damaged, replaced or has an account deleted. Most tests build a vault with one Wi-Fi account,
 * close the app, then change or search its files before starting it again. Closing first matters,
 * because the files are compared and searched as they stand with the app out of the way. One test
 * stands apart and counts the requests for lasting storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openApp } from './support/app';
import { AccountListScreen } from './pages/account-list.page';
import { RegisterScreen, type Credential } from './pages/register.page';
import { SettingsScreen } from './pages/settings-page';
import { VaultFiles } from './pages/vault-files';

// The vault's files on the device: a vault that existed is never silently replaced by an empty
// one, and a deleted account leaves nothing readable behind.

test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });

const OWNER: Credential = { password: 'Correct horse 1', question: 'First pet?', answer: 'Rex' };

/**
 * Registers the owner through the settings, opens the account list with the same password and adds
 * one Wi-Fi account. `network` becomes the account's name, which tests later look for on a card or
 * in the stored files.
 */
async function vaultWithAccount(page: Page, network: string): Promise<AccountListScreen> {
  await openApp(page);
  await RegisterScreen.registerOwner(await SettingsScreen.open(page), OWNER);
  const list = await AccountListScreen.open(page, OWNER.password);
  const wifi = await list.add('Wifi');
  await wifi.fill({ 'Wifi name: Wifi...': network, 'Password: *************': 'wifi secret' });
  await wifi.save();
  // Waiting for the card makes sure the save has come through before a caller closes the app or
  // reloads.
  await expect(list.card('WIFI', network)).toBeVisible();
  return list;
}

/** Where the database file starts in the pool's slot: its first byte, the "S" of "SQLite format 3". */
const DATABASE_AT = 4096;

const lostScreen = (page: Page) => page.getByRole('alert').filter({ hasText: 'Your vault file is missing or damaged' });

test.describe('a vault that is not in place', () => {
  // Each case pairs a test name with the damage to do, as an offset and the byte to put there.
  // Offset 4096 with 0x58, an "X", turns "SQLite format 3" into "XQLite format 3".
  for (const { name, damage } of [
    { name: 'a changed letter in the file name of the pool header', damage: (files: VaultFiles) => files.damageVaultSlot(1, 'p'.charCodeAt(0)) },
    { name: 'a cleared first byte of the pool header', damage: (files: VaultFiles) => files.damageVaultSlot(0, 0) },
    { name: 'the pool folder removed', damage: (files: VaultFiles) => files.removePoolFolder() },
    { name: 'a changed byte in the database file\'s own header', damage: (files: VaultFiles) => files.damageVaultSlot(DATABASE_AT, 0x58) },
  ]) {
    test(`${name}: the missing-vault screen, and nothing is written`, async ({ page }) => {
      await vaultWithAccount(page, 'Home network');
      const files = new VaultFiles(page);
      await files.closeApp();
      await damage(files);
      // Taken after the damage, so the later comparison is with the damaged files and not the
      // healthy ones.
      const before = await files.snapshot();

      await page.goto('/');
      await expect(lostScreen(page)).toBeVisible();
      await expect(lostScreen(page)).toContainText('Nothing has been written over it');
      await expect(page.getByRole('button', { name: 'Start a new vault' })).toBeVisible();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(lostScreen(page)).toBeVisible();

      await files.closeApp();
      // Covers both the first start and the retry: neither may have changed what the damage left.
      expect(await files.snapshot()).toEqual(before);
    });
  }

  // The counterpart to the damaged cases: with the same set-up and no damage, a new start must
  // reach the accounts.
  test('an untouched vault opens with its accounts', async ({ page }) => {
    await vaultWithAccount(page, 'Home network');
    await page.reload();
    await expectRoute(page, '/');
    const list = await AccountListScreen.open(page, OWNER.password);
    await expect(list.card('WIFI', 'Home network')).toBeVisible();
  });

  for (const { name, at, value } of [
    { name: 'the pool header', at: 0, value: 0 },
    { name: 'the database file', at: DATABASE_AT, value: 0x58 },
  ]) test(`starting a new vault keeps the file with a damaged byte in ${name} aside and opens`, async ({ page }) => {
    await vaultWithAccount(page, 'Home network');
    const files = new VaultFiles(page);
    await files.closeApp();
    await files.damageVaultSlot(at, value);

    await page.goto('/');
    await page.getByRole('button', { name: 'Start a new vault' }).click();
    await expectRoute(page, '/');
    // The password registered before the damage is expected to open the new, empty vault as well.
    const list = await AccountListScreen.open(page, OWNER.password);
    await expect(list.cards).toHaveCount(0);

    await files.closeApp();
    const kept = await files.filesHolding('Home network');
    // Exactly one file may hold the old network name, and it must lie in the folder for kept
    // files, so the new vault has no copy of it.
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatch(/^\/quorvel-kept\//);
    // Starts once more, since the file set aside must not bring the missing-vault screen back.
    await page.goto('/');
    await expectRoute(page, '/');
  });
});

test('the first start asks the browser to keep the site\'s storage; later starts do not ask again', async ({ page }) => {
  // Counts the requests across reloads of the tab.
  await page.addInitScript(() => {
    // Bound to its owner, because the browser's method throws when called without it.
    const persist = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      // The init script runs again on each load, so a plain variable would restart at zero, while
      // session storage outlasts a reload. A missing entry counts as 0, so the first request
      // stores "1".
      sessionStorage.setItem('persist-requests', String(Number(sessionStorage.getItem('persist-requests') ?? 0) + 1));
      return persist();
    };
  });
  const requests = () => page.evaluate(() => Number(sessionStorage.getItem('persist-requests') ?? 0));
  await openApp(page);
  await expect.poll(requests).toBe(1);
  await page.reload();
  await expectRoute(page, '/');
  // Still 1 after the second start; another request would have made it 2.
  expect(await requests()).toBe(1);
});

test('a deleted account leaves its username and note in no stored file', async ({ page }) => {
  const list = await vaultWithAccount(page, 'Cafe network');
  const web = await list.add('Web');
  await web.fill({
    'Name: Name...': 'Forum',
    'Website: Website...': 'forum.example.com',
    'Username/email/pin: name@example.com': 'gone.user@mail.example',
    'Password: *************': 'Forum pass 9',
  });
  // The note's switch is turned on before its field is filled.
  await web.switchOn('Note');
  await web.fill({ 'Note: Note...': 'note-to-be-deleted' });
  await web.save();
  const files = new VaultFiles(page);
  const detail = await list.openAccount('Forum');
  await detail.delete();
  await files.closeApp();
  // Both texts were typed only into the deleted account, so a hit in any file would be something
  // it left behind.
  expect(await files.filesHolding('gone.user@mail.example')).toEqual([]);
  expect(await files.filesHolding('note-to-be-deleted')).toEqual([]);
  // The scan does find what is still stored.
  expect(await files.filesHolding('Cafe network')).toHaveLength(1);
});
