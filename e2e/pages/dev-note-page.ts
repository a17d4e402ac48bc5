/*
 * Opens the developer note from its settings row and finds its parts by the texts of the language
 * in use.
 */
import type { Locator, Page } from '@playwright/test';
import { enUS, type I18nTexts } from '../../src/generated/i18n';
import { expectRoute } from '../support/app';
import type { SettingsScreen } from './settings-page';

/** "/developer-note": the makers' note and its rate button. */
export class DevNoteScreen {
  /**
   * English is the default; openFrom passes on the settings screen's texts so that names match the
   * language shown.
   */
  constructor(
    readonly page: Page,
    readonly texts: I18nTexts = enUS,
  ) {}

  static async openFrom(settings: SettingsScreen): Promise<DevNoteScreen> {
    await settings.row(settings.texts.devNoteTitle).click();
    await expectRoute(settings.page, '/developer-note');
    return new DevNoteScreen(settings.page, settings.texts);
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: this.texts.devNoteTitle });
  }

  get note(): Locator {
    // Found by its opening "Hi!" and not through texts, so this locator needs a note that starts
    // that way.
    return this.page.locator('.qv-page[data-route="/developer-note"]').getByText(/^Hi!/);
  }

  get rateButton(): Locator {
    return this.page.getByRole('button', { name: this.texts.rateUsLabel });
  }
}
