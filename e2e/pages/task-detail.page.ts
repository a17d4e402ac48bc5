/*
 * Reads a task's rows and works its side bar from a test. An instance exists only after the title
 * has become visible. Side-bar actions share one helper that clicks by exact name, and what
 * follows differs: a choice dialog that must close, the edit form, or a confirmation.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { TaskFormScreen } from './task-form.page';

/** "/detail-Task": the task's date, title, progress and rows beside its side bar. */
export class TaskDetailScreen {
  private constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<TaskDetailScreen> {
    const screen = new TaskDetailScreen(page);
    await expect(screen.title).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator('.qv-page[data-route="/detail-Task"]');
  }

  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  get progress(): Locator {
    return this.root.locator('.qv-task-progress-text');
  }

  /** The shown rows' titles, top to bottom, each with "x" when ticked. */
  async rowTexts(): Promise<string[]> {
    // Reads the rows present at this moment without waiting, and gives an empty array when there
    // are none. A ticked row "Milk" becomes "x Milk", an unticked one stays "Milk".
    return this.root
      .locator('.qv-task-detail-row')
      .evaluateAll((rows) => rows.map((row) => `${(row.querySelector('input') as HTMLInputElement).checked ? 'x ' : ''}${row.textContent}`));
  }

  async tick(title: string): Promise<void> {
    // The text matches as a substring, so a title contained in another row's text finds both and
    // the click fails.
    await this.root.locator('.qv-task-detail-row', { hasText: title }).click();
  }

  private async sideBar(name: string): Promise<void> {
    await this.root.getByRole('button', { name, exact: true }).click();
  }

  async choose(bar: 'Status Filter' | 'Sort by', choice: string): Promise<void> {
    await this.sideBar(bar);
    // The dialog carries the same name as the button that opens it, so one argument serves both.
    const dialog = this.page.getByRole('dialog', { name: bar });
    await dialog.getByRole('button', { name: choice, exact: true }).click();
    await expect(dialog).toBeHidden();
  }

  async edit(): Promise<TaskFormScreen> {
    await this.sideBar('Edit Task');
    return TaskFormScreen.shown(this.page, '/edit-task');
  }

  async delete(): Promise<void> {
    await this.sideBar('Delete');
    await this.page.getByRole('dialog', { name: 'Delete task?' }).getByRole('button', { name: 'Delete', exact: true }).click();
  }

  async back(): Promise<void> {
    await this.sideBar('Back');
  }
}
