/*
 * Tests backing up and restoring the vault, and the daily backup reminder, through the app's
 * screens. The two restoring tests fill the vault on a harness page and then open the app on the
 * same origin, so both pages work on the same stored data; the longer one returns to the harness
 * to compare the contents. The share sheet and the notifications are replaced by init scripts that
 * keep what they receive in page globals, where the tests read it. Such a stub has to be installed
 * before the app is loaded.
 */
import { rm } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { HARNESS_BASE, buildRecordsHarness, serveRecordsHarness } from './support/records-harness/build-records-harness';
import type { RecordsHarness } from './support/records-harness/records-harness';
import { BackupScreen } from './pages/backup.page';
import { SettingsScreen } from './pages/settings-page';

// Records of every kind are put in and read back through the app's own services on a page of the
// app's origin (support/records-harness), before the app opens and after it is left: the vault
// takes one tab at a time. The service worker stays out so those pages are served here.
test.use({ serviceWorkers: 'block' });
// Keeps the tests of this file in order in one worker, even under fullyParallel, so beforeAll does
// not build the harness once per parallel worker. After a failed test a new worker starts and
// builds it again.
test.describe.configure({ mode: 'default' });

/**
 * These globals exist in the browser page, not in the test process; the declaration only types the
 * callbacks handed to page.evaluate. The bytes are plain numbers so that they cross over and
 * compare directly with a spread Uint8Array.
 */
declare global {
  var recordsHarness: RecordsHarness;
  var sharedFiles: { name: string; type: string; bytes: number[]; title?: string }[];
}

let harnessDir = '';
test.beforeAll(async () => {
  test.setTimeout(120_000);
  harnessDir = await buildRecordsHarness();
});
test.afterAll(async () => {
  await rm(harnessDir, { recursive: true, force: true });
});

/** Opens the harness page in place of the app; the app's connection ends with the navigation. */
async function onHarness<T>(page: Page, work: () => Promise<T>): Promise<T> {
  // Has to be in place before goto asks for the page.
  await serveRecordsHarness(page, harnessDir);
  await page.goto(HARNESS_BASE);
  // The harness sets its global from a script, so work must wait until it is there.
  await page.waitForFunction(() => globalThis.recordsHarness !== undefined);
  // Only the source of work reaches the page. It cannot use variables of the test, which is why
  // callers write 'A' or 'B' inside it, and its result comes back as a serialised copy.
  return page.evaluate(work);
}

/** A share sheet that takes any file and keeps what it was given. */
async function stubShare(page: Page): Promise<void> {
  // Runs before the app's own scripts on every navigation, so the app finds the stub in place, and
  // the list starts empty again with each page load.
  await page.addInitScript(() => {
    globalThis.sharedFiles = [];
    const share = async (data: ShareData) => {
      for (const file of data.files ?? []) {
        // The entry is added only once the file's bytes have been read, so a test has to poll for
        // it after the tap.
        globalThis.sharedFiles.push({ name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())], title: data.title });
      }
    };
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  });
}

test('back up, share, download and restore a vault of every kind, behind the master password', async ({ page }) => {
  test.setTimeout(90_000);
  await stubShare(page);
  // Read before any backup exists, this is the reference for the comparison at the end of the
  // test.
  const exported = await onHarness(page, async () => {
    await globalThis.recordsHarness.seedVault('A');
    return globalThis.recordsHarness.vaultContents();
  });

  const settings = await SettingsScreen.open(page);
  await BackupScreen.registerFrom(settings);
  let screen = await BackupScreen.openFrom(settings);
  await expect(screen.recentRow).toHaveCount(0);

  const success = await screen.backUp();
  // Matches a day, a month in letters and a four-digit year, as in backup_5March2024.quorvel.
  const fileRow = success.getByText(/^backup_\d+[A-Za-z]+\d{4}\.quorvel$/);
  await expect(fileRow).toBeVisible();
  const fileName = (await fileRow.textContent())!;
  await expect(success.getByText(/^Created: /)).toBeVisible();
  // The row of the success dialog is no button: tapping it does nothing.
  await expect(success.getByRole('button', { name: new RegExp(fileName) })).toHaveCount(0);
  // The screen shows the new file at once, under the open dialog.
  await expect(screen.recentRow).toHaveCount(1);

  await success.getByRole('button', { name: 'Share file' }).click();
  await expect(success).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => globalThis.sharedFiles.length)).toBe(1);
  const [shared] = await page.evaluate(() => globalThis.sharedFiles);
  expect([shared!.name, shared!.type, shared!.title]).toEqual([fileName, 'application/octet-stream', 'Quorvel Backup']);

  // A second backup of the unchanged vault: the name carries a date but no time, and both name and
  // bytes are expected to equal those of the first, shared file.
  const again = await screen.backUp();
  // Listening starts before the click, since a quick download could otherwise begin unnoticed.
  const downloading = page.waitForEvent('download');
  await again.getByRole('button', { name: 'Download file' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(fileName);
  const bytes = await BackupScreen.bytesOf(download);
  expect([...bytes]).toEqual(shared!.bytes);
  await expect(page.getByText(`Download file is successful, saved in: ${fileName}`)).toBeVisible();

  // More records after the backup, then the restore of the downloaded file.
  await onHarness(page, () => globalThis.recordsHarness.seedVault('B'));
  const settingsAgain = await SettingsScreen.open(page);
  screen = await BackupScreen.openFrom(settingsAgain);
  await screen.importFile(fileName, bytes);
  await expect(screen.dialog('Import data successful!')).toBeVisible();
  await screen.dialog('Import data successful!').getByRole('button', { name: 'Close' }).click();

  // A corrupt file is refused with its message, and changes nothing.
  const cut = bytes.subarray(0, bytes.length - 40);
  // The right name with the last 40 bytes missing, so only the contents can give it away; the next
  // import turns this round, with whole contents under a wrong name.
  await screen.importFile(fileName, cut);
  await expect(page.getByText("Backup data is corrupt, can't import data")).toBeVisible();
  await screen.importFile('notes.txt', bytes);
  await expect(page.getByText('Wrong file, try again')).toBeVisible();

  // Read after the two refused files, so one comparison covers both the restore and the promise
  // that a refusal changes nothing.
  const restored = await onHarness(page, () => globalThis.recordsHarness.vaultContents());
  // Restored rows are numbered anew from 1 in their order: exported ids 3 and 5 are expected back
  // as 1 and 2. Only a table's own id column is replaced; all other columns must return exactly as
  // exported.
  const renumbered = (rows: unknown[], idKey: string) => rows.map((row, index) => ({ ...(row as object), [idKey]: index + 1 }));
  const expected = Object.fromEntries(Object.entries(exported).map(([table, rows]) => [table, renumbered(rows, `${table}_id`)]));
  expect(restored).toEqual(expected);
});

test('the recent backup row restores at once; the import dialog offers it above the file storage', async ({ page }) => {
  test.setTimeout(60_000);
  await onHarness(page, () => globalThis.recordsHarness.seedVault('A'));
  const settings = await SettingsScreen.open(page);
  await BackupScreen.registerFrom(settings);
  const screen = await BackupScreen.openFrom(settings);
  await (await screen.backUp()).getByRole('button', { name: 'Close' }).click();

  await screen.importButton.click();
  const dialog = screen.dialog('Import data');
  // Needs the exact match, because getByText otherwise finds parts of words, and 'Import' contains
  // 'or' too.
  await expect(dialog.getByText('or', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // Choosing the backup inside the dialog imports it without another question, whereas the row on
  // the screen, used below, asks for confirmation first.
  await dialog.getByRole('button', { name: /^backup_/ }).click();
  await expect(screen.dialog('Import data successful!')).toBeVisible();
  await screen.dialog('Import data successful!').getByRole('button', { name: 'Close' }).click();

  await screen.recentRow.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Import', exact: true }).click();
  await expect(screen.dialog('Import data successful!')).toBeVisible();
});

test('without a backup the import dialog says so, and a closed picker is "Import file is canceled"', async ({ page }) => {
  const settings = await SettingsScreen.open(page);
  await settings.row('Backup data').click();
  // No password is registered in this test, and the settings row leads straight to the screen.
  const screen = new BackupScreen(page);
  await screen.importButton.click();
  const dialog = screen.dialog('Import data');
  await expect(dialog.getByText('No backup data found in the app')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Select from file storage' }).click();
  await expect(page.getByText("Find file with extension: '.quorvel'")).toBeVisible();
  // An empty choice stands for a picker closed without a file.
  await (await chooser).setFiles([]);
  await expect(page.getByText('Import file is canceled')).toBeVisible();
});

declare global {
  var shownNotifications: { title: string; body: string; click(): void }[];
}

/** The page's own notifications, granted and kept, each tappable from the test. */
async function stubNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    globalThis.shownNotifications = [];
    class PageNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      /**
       * Empty until the app sets its handler. The click closure below looks it up when called, so
       * a handler assigned after construction is still found.
       */
      onclick: ((event: Event) => unknown) | null = null;
      constructor(
        readonly title: string,
        readonly options: NotificationOptions = {},
      ) {
        globalThis.shownNotifications.push({ title, body: options.body ?? '', click: () => this.onclick?.(new Event('click')) });
      }
      /**
       * Does nothing, but lets the app close a notification without an error; the entry stays in
       * the list for counting.
       */
      close(): void {}
    }
    Object.defineProperty(globalThis, 'Notification', { value: PageNotification, configurable: true });
  });
}

test('the daily reminder: message up to 120 characters, its time, Save schedules it, a tap opens the screen, off cancels it', async ({ page }) => {
  test.setTimeout(60_000);
  await stubNotifications(page);
  // A switch shown on takes taps at once, without its first second of sliding in.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Installed before the app opens so that its timers run on this clock. Months count from 0, so
  // this is 20 December at 19:00, an hour before the default reminder time.
  await page.clock.install({ time: new Date(2026, 11, 20, 19, 0, 0) });
  const settings = await SettingsScreen.open(page);
  await settings.row('Backup data').click();
  const screen = new BackupScreen(page);
  await expect(screen.reminderSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(screen.reminderMessage).toHaveCount(0);

  await screen.reminderSwitch.click();
  await expect(screen.reminderMessage).toHaveValue("Hey! It's time to backup your data. Click me to open the app 👀");
  await expect(page.getByRole('button', { name: 'Reminder time: 20:00' })).toBeVisible();
  // Of 130 characters the first 120 are kept. The counter has its own colour at the limit and
  // returns to grey at 11 characters.
  await screen.reminderMessage.fill('x'.repeat(130));
  await expect(screen.reminderMessage).toHaveValue('x'.repeat(120));
  const counter = page.getByText('Characters: 120/120');
  await expect(counter).toHaveCSS('color', 'rgb(217, 119, 119)');
  await screen.reminderMessage.fill('Back up now');
  await expect(page.getByText('Characters: 11/120')).toHaveCSS('color', 'rgb(158, 158, 158)');
  await screen.reminderPicker.fill('19:30');
  await expect(page.getByRole('button', { name: 'Reminder time: 19:30' })).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Activate backup reminder success')).toBeVisible();
  // Looks only at whether the three keys exist: saving must create them all, and switching off
  // must remove them all.
  const stored = () => page.evaluate(() => ['backup_reminder_active', 'backup_reminder_body', 'backup_reminder_time'].map((key) => localStorage.getItem(key) !== null));
  expect(await stored()).toEqual([true, true, true]);

  // Read back after a reload: on, with its message and time.
  await page.reload();
  await settings.showFromSideBar();
  await settings.row('Backup data').click();
  await expect(screen.reminderSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(screen.reminderMessage).toHaveValue('Back up now');
  await expect(page.getByRole('button', { name: 'Reminder time: 19:30' })).toBeVisible();
  // Back to the settings, so that the tap on the notification has a screen to open.
  await page.getByRole('navigation').getByRole('button', { name: 'Back' }).click();
  await expect(settings.heading).toBeVisible();

  // From 19:00 this passes 19:30 by a minute, so the saved reminder falls due once.
  await page.clock.runFor(31 * 60_000);
  // Title and body are picked out because the click function of an entry cannot leave the page.
  await expect.poll(() => page.evaluate(() => globalThis.shownNotifications.map(({ title, body }) => [title, body]))).toEqual([["It's Backup Time! ✨", 'Back up now']]);
  await page.evaluate(() => globalThis.shownNotifications[0]!.click());
  await expect(screen.reminderSwitch).toBeVisible();
  await screen.reminderSwitch.click();
  await expect(page.getByText('Deactivate backup reminder success')).toBeVisible();
  await expect(screen.reminderMessage).toHaveCount(0);
  expect(await stored()).toEqual([false, false, false]);
  // A full day passes the next 19:30 as well, so a count still at 1 shows that the repeat was
  // cancelled.
  await page.clock.runFor(24 * 60 * 60_000);
  expect(await page.evaluate(() => globalThis.shownNotifications.length)).toBe(1);
});
