/*
 * Follows the shortener page from its route check to the return home. Locators are scoped to the
 * page that is not hidden, and the framed document is reached separately from the element that
 * holds it.
 */
import { type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectRoute } from '../support/app';

/** "/shortener": the outside service in a frame, "Connecting..." until it has loaded. */
export class LinkShortenerScreen {
  constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<LinkShortenerScreen> {
    await expectRoute(page, '/shortener');
    return new LinkShortenerScreen(page);
  }

  get screen(): Locator {
    return this.page.locator('.qv-page[data-route="/shortener"]:not([hidden])');
  }

  get connecting(): Locator {
    return this.screen.getByText('Connecting...');
  }

  /**
   * The iframe element itself, for checks on its visibility or attributes; locators for the
   * content inside must start from the frame locator.
   */
  get frameElement(): Locator {
    return this.screen.locator('iframe[title="Link Shortener"]');
  }

  get frame(): FrameLocator {
    return this.screen.frameLocator('iframe[title="Link Shortener"]');
  }

  async back(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Back' }).click();
    await expectRoute(this.page, '/');
  }
}
