import { expect, type Locator, type Page } from '@playwright/test';
import type { SettingsScreen } from './settings-page';

/**
 * The password-or-fingerprint form: the login screen "/login", the section gates and the login
 * on start all draw it with the same hint and buttons.
 */
export class LoginForm {
  constructor(readonly page: Page) {}

  get password(): Locator {
    return this.page.getByLabel('Insert password...', { exact: true });
  }

  get fingerprintButton(): Locator {
    return this.page.getByRole('button', { name: 'Fingerprint', exact: true });
  }

  /** The last failure, in red under the form. */
  get errorLine(): Locator {
    return this.page.getByRole('alert');
  }

  async loginWith(password: string): Promise<void> {
    await this.password.fill(password);
    await this.page.getByRole('button', { name: 'Login', exact: true }).click();
  }

  async expectRefused(message = 'Wrong password, try again'): Promise<void> {
    await expect(this.errorLine).toHaveText(message);
  }

  async forgetPassword(): Promise<void> {
    await this.page.getByRole('button', { name: 'Forget Password', exact: true }).click();
  }
}

/** "/login" in front of the security settings, opened from the settings' "Security" row. */
export class LoginScreen extends LoginForm {
  static async openSecurityFromSettings(settings: SettingsScreen): Promise<LoginScreen> {
    await settings.row('Security').click();
    const screen = new LoginScreen(settings.page);
    await expect(screen.page.getByRole('heading', { name: 'Security' })).toBeVisible();
    await expect(screen.page.getByText('Login to configure')).toBeVisible();
    await expect(screen.password).toBeVisible();
    return screen;
  }
}
