import { expect, type Locator, type Page } from '@playwright/test';

/** The seven switches of "/security", by their row labels, in the screen's order. */
export const SECURITY_SWITCHES = {
  loginOnStart: 'Login on starting app',
  fingerprint: 'Login using fingerprint',
  saveLink: 'Login on Save Link',
  savePromise: 'Login on Save Promise',
  saveNote: 'Login on Save Note',
  saveTask: 'Login on Save Task',
  saveAccount: 'Login on Save Account',
} as const;

export type SecuritySwitchName = (typeof SECURITY_SWITCHES)[keyof typeof SECURITY_SWITCHES];

/** "/security": the change of the master password and the login switches. */
export class SecurityScreen {
  constructor(readonly page: Page) {}

  /** Waits until the screen has read the stored switches. */
  static async shown(page: Page): Promise<SecurityScreen> {
    const screen = new SecurityScreen(page);
    await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
    await expect(screen.changePasswordRow).toBeVisible();
    await expect(page.getByRole('main', { name: 'Security' })).toHaveAttribute('aria-busy', 'false');
    return screen;
  }

  get changePasswordRow(): Locator {
    return this.page.getByRole('button', { name: 'Change password', exact: true });
  }

  switch(name: SecuritySwitchName): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  /** Toggles a switch and waits until the store has kept the new value. */
  async toggle(name: SecuritySwitchName, to: boolean): Promise<void> {
    await expect(this.switch(name)).toHaveAttribute('aria-checked', String(!to));
    await this.switch(name).click();
    await expect(this.switch(name)).toHaveAttribute('aria-checked', String(to));
  }

  async expectValues(values: Partial<Record<SecuritySwitchName, boolean>>): Promise<void> {
    for (const [name, value] of Object.entries(values)) {
      await expect(this.switch(name as SecuritySwitchName), name).toHaveAttribute('aria-checked', String(value));
    }
  }

  /** The side bar's back item: the screen closes. */
  async back(): Promise<void> {
    await this.page.getByRole('navigation').getByRole('button', { name: 'Back' }).click();
  }
}
