import { expect, type Locator, type Page } from '@playwright/test';

/** What every home section's page model has: the side bar's way in, its region and its subtitle. */
export abstract class HomeSectionScreen {
  protected constructor(
    readonly page: Page,
    /** The section's title, which names its side-bar entry and its region. */
    private readonly title: string,
  ) {}

  /** Chooses a section in the side bar. */
  static async choose(page: Page, title: string): Promise<void> {
    await page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: title }).click();
  }

  get section(): Locator {
    return this.page.getByRole('region', { name: this.title });
  }

  /** The grey line under the title ("You saved N …" in the sections that count). */
  get subtitle(): Locator {
    return this.section.locator('.qv-home-section-subtitle');
  }

  /** Waits until the section is on screen. */
  async shown(): Promise<this> {
    await expect(this.section).toBeVisible();
    return this;
  }
}
