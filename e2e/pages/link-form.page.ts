/*
 * Fills in and submits the link form, for a new link as well as an edited one. An instance comes
 * from a route check, and saving ends either on the home route or, when refused, with a status
 * message on the form.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectRoute } from '../support/app';

/** "/add-edit-link": the display name, the address and Save. */
export class LinkFormScreen {
  constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<LinkFormScreen> {
    await expectRoute(page, '/add-edit-link');
    return new LinkFormScreen(page);
  }

  /**
   * A page element kept in the document but hidden is not matched.
   */
  get screen(): Locator {
    return this.page.locator('.qv-page[data-route="/add-edit-link"]:not([hidden])');
  }

  get title(): Locator {
    return this.screen.getByRole('heading', { level: 1 });
  }

  get name(): Locator {
    return this.screen.getByLabel('Display name... (Optional)');
  }

  get address(): Locator {
    return this.screen.getByLabel(/^eg: /);
  }

  /**
   * Leaving out the name writes an empty string, so on an edited link it clears the display name
   * already there.
   */
  async fill(address: string, name = ''): Promise<void> {
    await this.address.fill(address);
    await this.name.fill(name);
  }

  /** Save, then back on the list the form came from. */
  async save(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expectRoute(this.page, '/');
  }

  async saveRefused(message: string): Promise<void> {
    await this.screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(this.screen.getByRole('status').getByText(message)).toBeVisible();
  }
}
