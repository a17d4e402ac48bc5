import type { Locator, Page } from '@playwright/test';
import { HomeSectionScreen } from './home-section.page';
import { NoteDetailScreen } from './note-detail.page';
import { NoteFormScreen } from './note-form.page';

/** Home's notes section: its count, its cards, and the screens it opens. */
export class NoteListScreen extends HomeSectionScreen {
  constructor(page: Page) {
    super(page, 'Save notes');
  }

  /** Opens the section from the side bar; its gate lets a user in who has not switched it on. */
  static async open(page: Page): Promise<NoteListScreen> {
    await HomeSectionScreen.choose(page, 'Save notes');
    return new NoteListScreen(page).shown();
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
