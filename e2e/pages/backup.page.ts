/*
 * Takes a test from the settings through the login to the backup screen, then works its buttons
 * and dialogs. registerFrom has to run before openFrom, because openFrom logs in with the password
 * that registerFrom sets. Buttons are looked up inside the main region and dialogs on the whole
 * page, which keeps apart names that both use, such as "Import data".
 */
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { expectRoute } from '../support/app';
import { LoginForm } from './login.page';
import { RegisterScreen } from './register.page';
import type { SettingsScreen } from './settings-page';

/**
 * Shared by registerFrom and openFrom, which must agree on it or the login is refused.
 */
export const PASSWORD = 'correct horse';

/** "/backup": the backup section, the reminder form and the dialogs it opens. */
export class BackupScreen {
  constructor(readonly page: Page) {}

  /** Registers a master password from the settings, the first time. */
  static async registerFrom(settings: SettingsScreen): Promise<void> {
    const register = await RegisterScreen.openFromSettings(settings);
    await register.fill({ password: PASSWORD, question: 'First pet?', answer: 'Rex' });
    await register.register();
    // Returns to the settings, where openFrom expects to find its row.
    await register.back();
    await expect(settings.heading).toBeVisible();
  }

  /** The settings row, then the login it asks for, then the screen. */
  static async openFrom(settings: SettingsScreen): Promise<BackupScreen> {
    await settings.row('Backup data').click();
    await expectRoute(settings.page, '/login');
    // The login carries the title of the screen it guards, so this shows that it was reached from
    // the right row.
    await expect(settings.page.getByRole('heading', { name: 'Backup data' })).toBeVisible();
    await new LoginForm(settings.page).loginWith(PASSWORD);
    const screen = new BackupScreen(settings.page);
    await expectRoute(settings.page, '/backup');
    await expect(screen.backupButton).toBeVisible();
    return screen;
  }

  get main(): Locator {
    return this.page.getByRole('main', { name: 'Backup data' });
  }

  get backupButton(): Locator {
    // Without exact, the name would match as a substring and could pick up longer button names.
    return this.main.getByRole('button', { name: 'Backup data', exact: true });
  }

  get importButton(): Locator {
    return this.main.getByRole('button', { name: 'Import data', exact: true });
  }

  /** The recent backup's row on the screen. */
  get recentRow(): Locator {
    // The pattern has no end anchor, so a row whose name goes on after ".quorvel" still matches.
    return this.main.getByRole('button', { name: /^backup_.*\.quorvel/ });
  }

  dialog(name: string | RegExp): Locator {
    return this.page.getByRole('dialog', { name });
  }

  get reminderSwitch(): Locator {
    return this.page.getByRole('switch', { name: 'Backup Reminder' });
  }

  get reminderMessage(): Locator {
    return this.page.getByLabel('Reminder message... (Optional, max. 120 letters)');
  }

  get reminderPicker(): Locator {
    return this.page.getByLabel('Reminder time:', { exact: true });
  }

  /**
   * Hands back the success dialog still open, so the caller can use its buttons and has to close
   * it.
   */
  async backUp(): Promise<Locator> {
    await this.backupButton.click();
    const dialog = this.dialog('Backup data success');
    await expect(dialog).toBeVisible();
    return dialog;
  }

  /** Import data, then "Select from file storage" with these bytes. */
  async importFile(name: string, buffer: Buffer): Promise<void> {
    await this.importButton.click();
    // Starts listening before the click and is left unawaited here. Awaiting it now would block,
    // since the click that opens the chooser comes next.
    const chooser = this.page.waitForEvent('filechooser');
    await this.dialog('Import data').getByRole('button', { name: 'Select from file storage' }).click();
    // The file is built in memory from the name and bytes, so nothing is read from disk.
    await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  }

  static async bytesOf(download: Download): Promise<Buffer> {
    // Playwright waits for the download to finish before it gives the stream. The chunks are
    // joined in arrival order, so pieces of 3 and 2 bytes become one buffer of 5.
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  }
}
