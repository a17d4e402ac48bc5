import { expect, type Locator, type Page } from '@playwright/test';
import { NoteDetailScreen } from './note-detail.page';
import { NoteFormScreen } from './note-form.page';

/** Home's notes section: its count, its cards, and the screens it opens. */
export class NoteListScreen {
  constructor(readonly page: Page) {}

  /** Opens the section from the side bar; its gate lets a user in who has not switched it on. */
  static async open(page: Page): Promise<NoteListScreen> {
    await page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: 'Save notes' }).click();
    const screen = new NoteListScreen(page);
    await expect(screen.section).toBeVisible();
    return screen;
  }

  get section(): Locator {
    return this.page.getByRole('region', { name: 'Save notes' });
  }

  /** "You saved N notes". */
  get count(): Locator {
    return this.section.locator('.qv-home-section-subtitle');
  }

  get cards(): Locator {
    return this.section.getByRole('listitem');
  }

  card(title: string): Locator {
    return this.cards.filter({ has: this.page.locator('.qv-note-card-title', { hasText: title }) });
  }

  async titles(): Promise<string[]> {
    return this.section.locator('.qv-note-card-title').allTextContents();
  }

  /** The big button of the empty state, or the header's plus once there are notes. */
  async add(): Promise<NoteFormScreen> {
    await this.section.getByRole('button', { name: 'Save Note', exact: true }).click();
    return NoteFormScreen.shown(this.page, '/add-note');
  }

  async open(title: string): Promise<NoteDetailScreen> {
    await this.card(title).getByRole('button').click();
    return NoteDetailScreen.shown(this.page);
  }
}
