import { expect, type Locator, type Page } from '@playwright/test';
import { HomeSectionScreen } from './home-section.page';
import { PromiseFormScreen, type PromiseInput } from './promise-form.page';

/** Home's promises section: the day strip, the day's list, the row menu and the delete dialog. */
export class PromiseListScreen extends HomeSectionScreen {
  constructor(page: Page) {
    super(page, 'Save promises');
  }

  /** Opens the section from the side bar; its gate lets a user without a password straight in. */
  static async open(page: Page): Promise<PromiseListScreen> {
    await HomeSectionScreen.choose(page, 'Save promises');
    return new PromiseListScreen(page).shown();
  }

  /** The plus button of the heading (shown only once a promise is stored). */
  get plusButton(): Locator {
    return this.section.locator('.qv-content-app-bar').getByRole('button', { name: 'Save Promise', exact: true });
  }

  get emptyButton(): Locator {
    return this.section.locator('.qv-home-section-empty').getByRole('button', { name: 'Save Promise', exact: true });
  }

  async add(input: PromiseInput): Promise<void> {
    // The tab is loaded once one of its two ways in is shown: only then is it known which.
    await expect(this.plusButton.or(this.emptyButton).first()).toBeVisible();
    const plus = (await this.plusButton.count()) > 0 ? this.plusButton : this.emptyButton;
    await plus.click();
    const form = await PromiseFormScreen.shown(this.page);
    await form.fill(input);
    await form.save();
  }

  /** The strip's cell of that day number. */
  day(day: number): Locator {
    return this.section.locator('.qv-date-cell').filter({ has: this.page.locator('.qv-date-cell-day', { hasText: new RegExp(`^${day}$`) }) });
  }

  /** Day numbers that carry a dot. */
  async daysWithDot(): Promise<string[]> {
    return this.section.locator('.qv-date-cell:has(.qv-date-cell-dot) .qv-date-cell-day').allTextContents();
  }

  get monthHeading(): Locator {
    return this.section.locator('.qv-date-calendar-month');
  }

  get dayList(): Locator {
    return this.section.locator('.qv-promise-day');
  }

  /** Each row of the day as "title | time | place". */
  async rows(): Promise<string[]> {
    return this.dayList.locator('.qv-promise-row').evaluateAll((rows) =>
      rows.map((row) => ['.qv-promise-row-title', '.qv-promise-row-time', '.qv-promise-row-place-text'].map((part) => row.querySelector(part)?.textContent ?? '').join(' | ')),
    );
  }

  row(title: string): Locator {
    return this.dayList.locator('.qv-promise-row').filter({ has: this.page.locator('.qv-promise-row-title', { hasText: title }) });
  }

  menu(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  async openPlace(title: string): Promise<void> {
    await this.row(title).click();
    await this.menu(title).getByRole('button', { name: 'Open' }).click();
    await expect(this.menu(title)).toHaveCount(0);
  }

  async remove(title: string): Promise<void> {
    await this.row(title).click();
    await this.menu(title).getByRole('button', { name: 'Remove' }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Delete promise?' });
    await expect(dialog).toContainText('Are you sure to delete this promise?');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog).toHaveCount(0);
  }
}
