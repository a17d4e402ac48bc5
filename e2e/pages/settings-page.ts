import { expect, type Locator, type Page } from '@playwright/test';
import { enUS, type I18nTexts } from '../../src/generated/i18n';
import { openApp } from '../support/app';

/** The settings section of home, found by what it shows in the current language. */
export class SettingsScreen {
  constructor(
    readonly page: Page,
    readonly texts: I18nTexts = enUS,
  ) {}

  /** Opens the app and the settings section from the side bar. */
  static async open(page: Page, texts: I18nTexts = enUS): Promise<SettingsScreen> {
    await openApp(page);
    const screen = new SettingsScreen(page, texts);
    await screen.showFromSideBar();
    return screen;
  }

  async showFromSideBar(): Promise<void> {
    await this.page.getByRole('navigation').getByRole('button', { name: this.texts.settingTitle }).click();
    await expect(this.heading).toBeVisible();
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: this.texts.settingTitle });
  }

  row(name: string): Locator {
    return this.page.locator('.qv-settings').getByRole('button', { name, exact: true });
  }

  get darkSwitch(): Locator {
    return this.page.getByRole('switch', { name: this.texts.darkTheme });
  }

  get sideSwitch(): Locator {
    return this.page.getByRole('switch', { name: new RegExp(`^${this.texts.navBarSideLabel}`) });
  }
}
