import { expect, type Locator, type Page } from '@playwright/test';
import { HomeSectionScreen } from './home-section.page';
import { LinkFormScreen } from './link-form.page';
import { LinkShortenerScreen } from './link-shortener.page';

/** Home's links section: its count, cards, search, the card menu and the offer card below. */
export class LinkListScreen extends HomeSectionScreen {
  constructor(page: Page) {
    super(page, 'Save links');
  }

  /** Chooses the section in the side bar (its gate is open by default) and waits for its list. */
  static async open(page: Page): Promise<LinkListScreen> {
    await HomeSectionScreen.choose(page, 'Save links');
    const screen = await new LinkListScreen(page).shown();
    await expect(screen.section).not.toHaveAttribute('aria-busy', 'true');
    return screen;
  }

  /** Another section, then this one again: the tab is built anew and loads again. */
  static async reopen(page: Page): Promise<LinkListScreen> {
    await HomeSectionScreen.choose(page, 'Save tasks');
    return LinkListScreen.open(page);
  }

  get search(): Locator {
    return this.page.getByRole('searchbox', { name: 'Search link...' });
  }

  get cards(): Locator {
    return this.section.getByRole('listitem');
  }

  card(text: string): Locator {
    return this.cards.filter({ hasText: text });
  }

  /** Each card's texts top to bottom: "title / site" for a preview, the plain text otherwise. */
  async cardTexts(): Promise<string[]> {
    return this.cards.evaluateAll((items) =>
      items.map((item) => {
        const title = item.querySelector('.qv-link-item-title');
        return title ? `${title.textContent} / ${item.querySelector('.qv-link-item-site')?.textContent}` : (item.textContent ?? '');
      }),
    );
  }

  /** The header's plus, or the empty state's wide button. */
  async add(): Promise<LinkFormScreen> {
    await this.section.getByRole('button', { name: 'Save Link' }).first().click();
    return LinkFormScreen.shown(this.page);
  }

  /** Opens the card's menu and taps one of its entries. */
  async choose(card: string, entry: 'Open' | 'Edit' | 'Copy link' | 'Share' | 'Remove'): Promise<void> {
    await this.card(card).getByRole('button').click();
    const menu = this.page.getByRole('dialog', { name: card });
    await menu.getByRole('button', { name: entry, exact: true }).click();
    await expect(menu).toBeHidden();
  }

  async edit(card: string): Promise<LinkFormScreen> {
    await this.choose(card, 'Edit');
    return LinkFormScreen.shown(this.page);
  }

  /** Remove, then the delete dialog's answer. */
  async remove(card: string, answer: 'Cancel' | 'Delete'): Promise<void> {
    await this.choose(card, 'Remove');
    const dialog = this.page.getByRole('dialog', { name: 'Delete link?' });
    await expect(dialog.getByText('Are you sure to delete this link?')).toBeVisible();
    await dialog.getByRole('button', { name: answer }).click();
    await expect(dialog).toBeHidden();
  }

  async openShortener(): Promise<LinkShortenerScreen> {
    await this.section.getByRole('button', { name: 'Link Shortener' }).click();
    return LinkShortenerScreen.shown(this.page);
  }

  /** The home screen's offer of a copied address. */
  get offer(): Locator {
    return this.page.locator('aside.qv-add-link-shown');
  }
}
