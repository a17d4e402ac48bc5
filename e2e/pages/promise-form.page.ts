import { expect, type Locator, type Page } from '@playwright/test';

/** What a new promise is made of; times as "HH:mm", the date as "yyyy-MM-dd". */
export interface PromiseInput {
  readonly title?: string;
  readonly place?: string;
  readonly date?: string;
  readonly start?: string;
  readonly end?: string;
}

/** "/add-promise": the five fields, the reminder note and Save. */
export class PromiseFormScreen {
  private constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<PromiseFormScreen> {
    const screen = new PromiseFormScreen(page);
    await expect(screen.root.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator('.qv-page[data-route="/add-promise"]');
  }

  /** The pickers take the day and the times as the device's pickers hand them over. */
  async fill(input: PromiseInput): Promise<void> {
    if (input.title !== undefined) await this.root.getByLabel('Title...', { exact: true }).fill(input.title);
    if (input.place !== undefined) await this.root.getByLabel('Place/Url...', { exact: true }).fill(input.place);
    if (input.date !== undefined) await this.root.getByLabel('Date...', { exact: true }).fill(input.date);
    if (input.start !== undefined) await this.root.getByLabel('Start time...', { exact: true }).fill(input.start);
    if (input.end !== undefined) await this.root.getByLabel('End time... (Optional)', { exact: true }).fill(input.end);
  }

  /** What the form shows in its fields, picked values as the screen writes them. */
  async shownValues(): Promise<string[]> {
    return this.root.locator('.qv-add-promise-field').evaluateAll((fields) =>
      fields.map((field) => (field instanceof HTMLInputElement ? field.value : (field.textContent ?? ''))),
    );
  }

  get info(): Locator {
    return this.root.locator('.qv-add-promise-info');
  }

  /** Saves and waits for the screen to close. */
  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(this.root).toHaveCount(0);
  }

  /** Saves and stays: the form was refused. */
  async saveRefused(toast: string): Promise<void> {
    await this.root.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(this.page.getByRole('status').filter({ hasText: toast })).toBeVisible();
    await expect(this.root).toBeVisible();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back' }).click();
    await expect(this.root).toHaveCount(0);
  }
}
