import { expect, type Locator, type Page } from '@playwright/test';
import { SettingsScreen } from './settings-page';

export interface Credential {
  readonly password: string;
  readonly retype?: string;
  readonly question: string;
  readonly answer: string;
}

/** "/register": the form of the vault's credential, found by its hints and labels. */
export class RegisterScreen {
  constructor(readonly page: Page) {}

  /** Registers the credential from the settings, as a new user does, and goes back. */
  static async registerOwner(settings: SettingsScreen, credential: Credential): Promise<void> {
    const register = await RegisterScreen.openFromSettings(settings);
    await register.fill(credential);
    await register.register();
    await expect(register.successMessage).toBeVisible();
    await register.back();
  }

  /** Taps the settings row that a vault without a password shows. */
  static async openFromSettings(settings: SettingsScreen): Promise<RegisterScreen> {
    await settings.row('Register security account').click();
    const screen = new RegisterScreen(settings.page);
    await expect(screen.heading).toBeVisible();
    return screen;
  }

  /** A new user's master password, set through the settings; ends back on the settings. */
  static async registerFromSettings(page: Page, credential: Credential): Promise<void> {
    const register = await RegisterScreen.openFromSettings(await SettingsScreen.open(page));
    await register.fill(credential);
    await register.register();
    await expect(register.successMessage).toBeVisible();
    await register.back();
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Register security account' });
  }

  get fingerprintSwitch(): Locator {
    return this.page.getByRole('switch', { name: 'Login using fingerprint' });
  }

  get successMessage(): Locator {
    return this.page.getByRole('main').getByText('Register security account is successful');
  }

  async fill(credential: Credential): Promise<void> {
    await this.page.getByLabel('Insert password...', { exact: true }).fill(credential.password);
    await this.page.getByLabel('Re-type password...', { exact: true }).fill(credential.retype ?? credential.password);
    await this.page.getByLabel('Your question...', { exact: true }).fill(credential.question);
    await this.page.getByLabel('Your answer...', { exact: true }).fill(credential.answer);
  }

  /** Switches the fingerprint on: the device makes its credential, then the switch shows it. */
  async switchFingerprintOn(): Promise<void> {
    await this.fingerprintSwitch.click();
    await expect(this.fingerprintSwitch).toHaveAttribute('aria-checked', 'true');
    await expect(this.page.getByText('Active', { exact: true })).toBeVisible();
  }

  async register(): Promise<void> {
    await this.page.getByRole('button', { name: 'Register', exact: true }).click();
  }

  /** The success view's own button (the side bar's back item has the same name). */
  async back(): Promise<void> {
    await this.page.getByRole('main').getByRole('button', { name: 'Back' }).click();
  }
}
