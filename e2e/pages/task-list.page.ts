import { expect, type Locator, type Page } from '@playwright/test';
import { HomeSectionScreen } from './home-section.page';
import { LoginForm } from './login.page';
import { TaskDetailScreen } from './task-detail.page';
import { TaskFormScreen } from './task-form.page';

/** Home's tasks section: its gate, its heading with the count, and its grid of cards. */
export class TaskListScreen extends HomeSectionScreen {
  constructor(page: Page) {
    super(page, 'Save tasks');
  }

  /**
   * Opens the section from the side bar. Its gate asks for the master password only while the
   * security settings say so (off for a new vault); pass it then.
   */
  static async open(page: Page, password?: string): Promise<TaskListScreen> {
    await HomeSectionScreen.choose(page, 'Save tasks');
    if (password !== undefined) {
      const gate = new LoginForm(page);
      await expect(gate.password).toBeVisible();
      await gate.loginWith(password);
    }
    return new TaskListScreen(page).shown();
  }

  get cards(): Locator {
    return this.section.getByRole('listitem');
  }

  /** Each card as "count / title / percentage", in grid order. */
  async cardTexts(): Promise<string[]> {
    return this.cards.evaluateAll((items) =>
      items.map((item) =>
        ['.qv-task-card-count', '.qv-task-card-title', '.qv-task-progress-text'].map((part) => item.querySelector(part)?.textContent).join(' / '),
      ),
    );
  }

  /** How many cards stand side by side in the first row. */
  async columns(): Promise<number> {
    return this.cards.evaluateAll((items) => {
      const top = items[0]?.getBoundingClientRect().top;
      return items.filter((item) => item.getBoundingClientRect().top === top).length;
    });
  }

  /** The big button of the empty state, or the heading's plus once there are cards. */
  async add(): Promise<TaskFormScreen> {
    await this.section.getByRole('button', { name: 'Save Task' }).first().click();
    return TaskFormScreen.shown(this.page, '/add-task');
  }

  async open(title: string): Promise<TaskDetailScreen> {
    await this.cards.filter({ has: this.page.locator('.qv-task-card-title', { hasText: title }) }).getByRole('button').click();
    return TaskDetailScreen.shown(this.page);
  }
}
