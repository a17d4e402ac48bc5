import { expect, type Locator, type Page } from '@playwright/test';

export interface NoteTexts {
  readonly title?: string;
  readonly content?: string;
  /** Switches the image row on first when it is off. */
  readonly image?: string;
}

/** "/add-note" and "/edit-note": the note form with its image switch and Save. */
export class NoteFormScreen {
  private constructor(
    readonly page: Page,
    readonly route: '/add-note' | '/edit-note',
  ) {}

  static async shown(page: Page, route: '/add-note' | '/edit-note'): Promise<NoteFormScreen> {
    const screen = new NoteFormScreen(page, route);
    await expect(screen.title).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator(`.qv-page[data-route="${this.route}"]`);
  }

  get title(): Locator {
    return this.root.getByRole('textbox', { name: 'Title...' });
  }

  get content(): Locator {
    return this.root.getByRole('textbox', { name: 'Content...' });
  }

  get image(): Locator {
    return this.root.getByRole('textbox', { name: 'Image url...' });
  }

  get imageSwitch(): Locator {
    return this.root.getByRole('switch', { name: 'Image' });
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  get snackBar(): Locator {
    return this.root.locator('.qv-snack-bar');
  }

  async fill(texts: NoteTexts): Promise<void> {
    if (texts.title !== undefined) await this.title.fill(texts.title);
    if (texts.content !== undefined) await this.content.fill(texts.content);
    if (texts.image !== undefined) {
      if ((await this.imageSwitch.getAttribute('aria-checked')) !== 'true') await this.imageSwitch.click();
      await this.image.fill(texts.image);
    }
  }

  async save(): Promise<void> {
    await this.saveButton.click();
    await expect(this.root).toHaveCount(0);
  }

  /** Save, answered by a snack bar with the message; the screen stays. */
  async saveRefused(message: string): Promise<void> {
    await this.saveButton.click();
    await expect(this.snackBar).toContainText(message);
  }

  /** The app bar's back arrow. */
  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }

  /** The dialog that asks before typed text is dropped. */
  dialog(title: 'Delete note?' | 'Delete change?'): Locator {
    return this.page.getByRole('dialog', { name: title });
  }
}
