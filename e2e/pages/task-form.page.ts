/*
 * Fills in and reads back the task form in its add and edit variants. The route given on opening
 * is kept and selects the page element that the fields, rows and buttons are searched in. Rows are
 * addressed by position, and filling them creates missing ones along the way.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export interface TaskRow {
  readonly text: string;
  readonly ticked: boolean;
}

/** The task form of "/add-task" and "/edit-task": the title, the subtask rows and Save. */
export class TaskFormScreen {
  private constructor(
    readonly page: Page,
    readonly route: string,
  ) {}

  static async shown(page: Page, route: '/add-task' | '/edit-task'): Promise<TaskFormScreen> {
    const screen = new TaskFormScreen(page, route);
    await expect(screen.title).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator(`.qv-page[data-route="${this.route}"]`);
  }

  get title(): Locator {
    return this.root.getByRole('textbox', { name: 'Insert title here...' });
  }

  get rows(): Locator {
    return this.root.locator('.qv-sub-task-row');
  }

  /**
   * The index counts from zero. The locators are lazy, so after a removal the same index points at
   * the row that moved up.
   */
  row(index: number): { text: Locator; tick: Locator; remove: Locator } {
    const row = this.rows.nth(index);
    return { text: row.getByRole('textbox'), tick: row.getByRole('checkbox'), remove: row.getByRole('button', { name: 'Delete' }) };
  }

  async addRow(): Promise<void> {
    await this.root.getByRole('button', { name: 'Insert task here...' }).click();
  }

  /** Fills the rows from the first, adding rows as needed. */
  async fillRows(rows: readonly TaskRow[]): Promise<void> {
    // Rows beyond the given ones stay as they are, so a shorter list does not shorten the form.
    for (const [index, { text, ticked }] of rows.entries()) {
      // With one row on the form and three given, index 0 reuses the row, while 1 and 2 each add
      // one first.
      if ((await this.rows.count()) <= index) await this.addRow();
      await this.row(index).text.fill(text);
      // Sets the state instead of toggling it, so a row already ticked stays ticked.
      await this.row(index).tick.setChecked(ticked);
    }
  }

  async rowValues(): Promise<TaskRow[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row) => ({
        text: (row.querySelector('input[type="text"]') as HTMLInputElement).value,
        ticked: (row.querySelector('input[type="checkbox"]') as HTMLInputElement).checked,
      })),
    );
  }

  /**
   * Does not wait for an outcome, so it serves accepted and refused saves alike; the caller checks
   * which one came.
   */
  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'Save', exact: true }).click();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }

  get snackBar(): Locator {
    return this.root.locator('.qv-snack-bar');
  }

  get discardDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Delete task?' });
  }
}
