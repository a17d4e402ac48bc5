import { expect, type Locator, type Page } from '@playwright/test';
import { LoginForm } from './login.page';
import { AccountDetailScreen } from './account-detail.page';
import { AccountFormScreen } from './account-form.page';
import { AccountPassGenScreen } from './account-pass-gen.page';

export type AccountKind = 'Web' | 'Wifi' | 'Device';

/** Home's accounts section: its gate, its cards, its search, and the screens it opens. */
export class AccountListScreen {
  constructor(readonly page: Page) {}

  /** Opens the section from the side bar and passes its gate with the master password. */
  static async open(page: Page, password: string): Promise<AccountListScreen> {
    await page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: 'Save accounts' }).click();
    const gate = new LoginForm(page);
    await expect(gate.password).toBeVisible();
    await gate.loginWith(password);
    const screen = new AccountListScreen(page);
    await expect(screen.section).toBeVisible();
    return screen;
  }

  get section(): Locator {
    return this.page.getByRole('region', { name: 'Save accounts' });
  }

  get search(): Locator {
    return this.page.getByRole('searchbox', { name: 'Search account...' });
  }

  /** The cards in list order. */
  get cards(): Locator {
    return this.section.getByRole('listitem');
  }

  /** The card whose title is `title` (and, when given, whose caption is `caption`). */
  card(title: string, caption?: string): Locator {
    return this.cards.filter({ has: this.page.locator('.qv-account-card-title', { hasText: new RegExp(`^${escape(title)}$`) }) }).filter(caption ? { hasText: caption } : {});
  }

  /** Each card as "title / caption", top to bottom. */
  async cardTexts(): Promise<string[]> {
    return this.cards.evaluateAll((items) =>
      items.map((item) => `${item.querySelector('.qv-account-card-title')?.textContent} / ${item.querySelector('.qv-account-card-caption')?.textContent}`),
    );
  }

  /** The picture a card's icon box draws: a bundled bitmap's address, or a vector's mask. */
  async cardPicture(title: string): Promise<string> {
    return this.card(title)
      .locator('.qv-account-icon-box')
      .evaluate((box) => box.querySelector('img')?.getAttribute('src') ?? getComputedStyle(box.firstElementChild!).maskImage);
  }

  async add(kind: AccountKind): Promise<AccountFormScreen> {
    const plus = this.section.getByRole('button', { name: 'Save Account' }).first();
    await plus.click();
    const dialog = this.page.getByRole('dialog', { name: 'Save Account' });
    await dialog.getByRole('button', { name: kind, exact: true }).click();
    return AccountFormScreen.shown(this.page, '/add-account');
  }

  async openAccount(title: string, caption?: string): Promise<AccountDetailScreen> {
    await this.card(title, caption).getByRole('button').click();
    return AccountDetailScreen.shown(this.page);
  }

  async openGenerator(): Promise<AccountPassGenScreen> {
    await this.section.getByRole('button', { name: 'Password generator' }).click();
    return AccountPassGenScreen.shown(this.page);
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
