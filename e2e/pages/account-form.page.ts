import { expect, type Locator, type Page } from '@playwright/test';

/** What a form item's input is named: its label, then its hint. */
export type FieldName = `${string}: ${string}`;

/** "/add-account" and "/edit-account": the sections of an account's form and Save. */
export class AccountFormScreen {
  private constructor(
    readonly page: Page,
    readonly route: string,
  ) {}

  static async shown(page: Page, route: '/add-account' | '/edit-account'): Promise<AccountFormScreen> {
    const screen = new AccountFormScreen(page, route);
    await expect(screen.root.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator(`.qv-page[data-route="${this.route}"]`);
  }

  field(name: FieldName): Locator {
    return this.root.getByLabel(name, { exact: true });
  }

  async fill(values: Partial<Record<FieldName, string>>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await this.field(name as FieldName).fill(value ?? '');
  }

  section(title: string): Locator {
    return this.root.getByRole('switch', { name: title, exact: true });
  }

  async switchOn(title: string): Promise<void> {
    await this.section(title).click();
    await expect(this.section(title)).toHaveAttribute('aria-checked', 'true');
  }

  /** Saves and waits for the screen to close. */
  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(this.root).toHaveCount(0);
  }

  /** Saves and expects the form to refuse with that toast. */
  async saveRefused(message: string): Promise<void> {
    await this.root.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(this.page.getByRole('status').filter({ hasText: message })).toBeVisible();
    await expect(this.root).toBeVisible();
  }
}
