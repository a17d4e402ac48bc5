/*
 * Drives the language choice from a test, starting at the settings section. The screen object is
 * handed over only once the route has changed and no progress bar is left, so the choices can be
 * used at once.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { I18nTexts } from '../../src/generated/i18n';
import { expectRoute } from '../support/app';
import { SettingsScreen } from './settings-page';

/** "/language": the radio list of choices, named as the list shows them. */
export class LanguageScreen {
  constructor(readonly page: Page) {}

  /** From the settings section, by its "Language" row. */
  static async openFrom(settings: SettingsScreen): Promise<LanguageScreen> {
    await settings.row(settings.texts.languageTitle).click();
    await expectRoute(settings.page, '/language');
    const screen = new LanguageScreen(settings.page);
    await expect(screen.page.getByRole('progressbar')).toHaveCount(0);
    return screen;
  }

  /**
   * The exact match keeps "English" from also finding a longer name such as "English (UK)".
   */
  choice(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  async choose(name: string): Promise<void> {
    await this.choice(name).check();
  }

  heading(texts: I18nTexts): Locator {
    return this.page.getByRole('heading', { name: texts.languageTitle });
  }

  /**
   * Clicks without waiting for the route to change.
   */
  async back(texts: I18nTexts): Promise<void> {
    await this.page.getByRole('button', { name: texts.backLabel }).click();
  }
}
