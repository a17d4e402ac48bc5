/*
 * Drives the generator screen through accessible roles and names, so a test never touches the
 * markup apart from the route's root and the output element. A test gets its instance from shown,
 * which waits until Generate is visible. Setters wait for the control's ARIA state to confirm the
 * change before they return, while share returns right after its click and leaves the outcome to
 * the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** "/password-generator": the result with copy and share, the length, the sets, Generate. */
export class AccountPassGenScreen {
  private constructor(readonly page: Page) {}

  static async shown(page: Page): Promise<AccountPassGenScreen> {
    const screen = new AccountPassGenScreen(page);
    await expect(screen.root.getByRole('button', { name: 'Generate' })).toBeVisible();
    return screen;
  }

  get root(): Locator {
    return this.page.locator('.qv-page[data-route="/password-generator"]');
  }

  get result(): Locator {
    return this.root.locator('output');
  }

  setSwitch(name: string): Locator {
    return this.root.getByRole('switch', { name, exact: true });
  }

  async setLength(length: number): Promise<void> {
    await this.root.getByRole('slider', { name: 'Length' }).fill(String(length));
    // Confirms that the app took the value: setLength(20) fills "20" and waits for the value text
    // "20".
    await expect(this.root.getByRole('slider', { name: 'Length' })).toHaveAttribute('aria-valuetext', String(length));
  }

  async toggle(name: string, on: boolean): Promise<void> {
    // One click flips the switch, so "on" is the state expected afterwards. Calling this with the
    // state the switch already has would fail the check below.
    await this.setSwitch(name).click();
    await expect(this.setSwitch(name)).toHaveAttribute('aria-checked', String(on));
  }

  /** Generates and answers the new password. */
  async generate(): Promise<string> {
    const before = await this.result.textContent();
    await this.root.getByRole('button', { name: 'Generate' }).click();
    // The old text is the only sign that a new result has arrived, so reading without this wait
    // could return the previous password.
    await expect(this.result).not.toHaveText(before ?? '-');
    return (await this.result.textContent()) ?? '';
  }

  async copy(): Promise<void> {
    await this.root.getByRole('button', { name: 'Password', exact: true }).click();
    await expect(this.page.getByRole('status').filter({ hasText: 'Copied :)' })).toBeVisible();
  }

  async share(): Promise<void> {
    await this.root.getByRole('button', { name: 'Share', exact: true }).click();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(this.root).toHaveCount(0);
  }
}
