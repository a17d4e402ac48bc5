import { expect, type Locator, type Page } from '@playwright/test';
import { AccountFormScreen } from './account-form.page';

/** "/detail-account": the account's rows beside the back, edit and delete bar. */
export class AccountDetailScreen {
  private constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<AccountDetailScreen> {
    const screen = new AccountDetailScreen(page);
    await expect(screen.root.locator('.qv-account-detail-header')).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator('.qv-page[data-route="/detail-account"]');
  }

  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  /** The row named by its label. */
  row(label: string): Locator {
    return this.root.getByRole('group', { name: label, exact: true });
  }

  get passwordField(): Locator {
    return this.row('Password').locator('input');
  }

  /** Whether the password row draws dots: masked by style, never a password input. */
  async passwordMasked(): Promise<boolean> {
    return this.passwordField.evaluate(
      (input) => (input as HTMLInputElement).type === 'text' && getComputedStyle(input).getPropertyValue('-webkit-text-security') === 'disc',
    );
  }

  async revealPassword(): Promise<void> {
    await this.row('Password').getByRole('switch', { name: 'Password' }).click();
    await expect.poll(() => this.passwordMasked()).toBe(false);
  }

  /** Taps the copy icon of a row and waits for "Copied :)". */
  async copy(label: string): Promise<void> {
    await this.row(label).getByRole('button', { name: label, exact: true }).click();
    await expect(this.page.getByRole('status').filter({ hasText: 'Copied :)' })).toBeVisible();
  }

  async openWebsite(): Promise<void> {
    await this.row('Website').getByRole('button', { name: 'Open' }).click();
  }

  private get bar(): Locator {
    return this.root.getByRole('navigation');
  }

  async edit(): Promise<AccountFormScreen> {
    await this.bar.getByRole('button', { name: 'Edit Account' }).click();
    return AccountFormScreen.shown(this.page, '/edit-account');
  }

  /** Deletes through the confirmation; the screen closes with the success toast. */
  async delete(): Promise<void> {
    await this.bar.getByRole('button', { name: 'Delete' }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Delete account?' });
    await expect(dialog.getByText('Are you sure to delete this account?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(this.page.getByRole('status').filter({ hasText: 'Delete account successful' })).toBeVisible();
    await expect(this.root).toHaveCount(0);
  }

  async back(): Promise<void> {
    await this.bar.getByRole('button', { name: 'Back' }).click();
    await expect(this.root).toHaveCount(0);
  }
}
