/*
 * Reads and operates an opened note. The private constructor makes the visible title a condition
 * for getting an instance, and nearly everything is then searched inside this route's page
 * element. Editing hands control on to the note form's page model.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { NoteFormScreen } from './note-form.page';

/** "/detail-note": the note beside the back, search, edit and delete bar. */
export class NoteDetailScreen {
  private constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<NoteDetailScreen> {
    const screen = new NoteDetailScreen(page);
    await expect(screen.title).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator('.qv-page[data-route="/detail-note"]');
  }

  get date(): Locator {
    return this.root.locator('.qv-note-date');
  }

  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  get body(): Locator {
    return this.root.locator('.qv-note-body');
  }

  get picture(): Locator {
    return this.root.locator('.qv-note-image');
  }

  /** The highlighted runs of the body, in order. */
  get highlights(): Locator {
    return this.body.locator('mark');
  }

  get searchField(): Locator {
    return this.root.getByRole('searchbox', { name: 'Search...' });
  }

  get clearSearch(): Locator {
    return this.root.getByRole('button', { name: 'Close' });
  }

  /**
   * Limited to the navigation bar and to the exact name, so a button elsewhere on the page with
   * the same label is not hit.
   */
  private item(name: string): Locator {
    return this.root.getByRole('navigation').getByRole('button', { name, exact: true });
  }

  get searchItem(): Locator {
    return this.item('Search...');
  }

  /**
   * The same button is clicked whether the field is open or closed, so the caller must know the
   * current state.
   */
  async toggleSearch(): Promise<void> {
    await this.searchItem.click();
  }

  async edit(): Promise<NoteFormScreen> {
    await this.item('Edit Note').click();
    return NoteFormScreen.shown(this.page, '/edit-note');
  }

  /**
   * The dialog is searched from the whole page, not from the root. Nothing is awaited after
   * confirming, so the caller checks where the app goes next.
   */
  async delete(): Promise<void> {
    await this.item('Delete').click();
    const dialog = this.page.getByRole('dialog', { name: 'Delete note?' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
  }

  async back(): Promise<void> {
    await this.item('Back').click();
    // Zero matches means the page has left the document; being hidden would not be enough.
    await expect(this.root).toHaveCount(0);
  }
}
