/*
 * Covers the password reset as three screens in a row: the security question, the new password and
 * the confirmation. Each has a static shown that waits for its own heading or message before
 * handing out an instance. answer and save only click Save and do not wait, because a test may
 * expect either the next screen or a snack bar, and it must check for the one it wants.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** "/forget-pass": the stored security question and its answer. */
export class ForgetPassScreen {
  constructor(readonly page: Page) {}

  static async shown(page: Page, question: string): Promise<ForgetPassScreen> {
    const screen = new ForgetPassScreen(page);
    await expect(page.getByRole('heading', { name: 'Security Question' })).toBeVisible();
    // The exact match ties the screen to the question that was registered, not to just any
    // question.
    await expect(page.getByText(question, { exact: true })).toBeVisible();
    return screen;
  }

  async answer(text: string): Promise<void> {
    await this.page.getByLabel('Your answer...', { exact: true }).fill(text);
    await this.page.getByRole('button', { name: 'Save', exact: true }).click();
  }

  /** A snack bar along the bottom of the screen. */
  snackBar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

/** "/forget-pass-new-pass": the new password, typed twice. */
export class NewPasswordScreen {
  constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<NewPasswordScreen> {
    await expect(page.getByRole('heading', { name: 'New Password' })).toBeVisible();
    return new NewPasswordScreen(page);
  }

  /**
   * With one argument both fields get the same text. A second one makes them differ: save('a',
   * 'b') types "a" and then "b", which exercises the mismatch case.
   */
  async save(password: string, retype = password): Promise<void> {
    await this.page.getByLabel('Insert new password...', { exact: true }).fill(password);
    await this.page.getByLabel('Re-type new password...', { exact: true }).fill(retype);
    await this.page.getByRole('button', { name: 'Save', exact: true }).click();
  }

  snackBar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

/** "/forget-pass-success": the confirmation; its Back goes home. */
export class ResetSuccessScreen {
  constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<ResetSuccessScreen> {
    await expect(page.getByText('Password has successfully changed')).toBeVisible();
    return new ResetSuccessScreen(page);
  }

  async back(): Promise<void> {
    // Limited to the main region so that a Back button elsewhere on the page is not matched.
    await this.page.getByRole('main').getByRole('button', { name: 'Back' }).click();
  }
}
