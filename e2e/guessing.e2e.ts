import { expect, test } from '@playwright/test';
import { LoginForm } from './pages/login.page';
import { RegisterScreen, type Credential } from './pages/register.page';
import { SettingsScreen } from './pages/settings-page';
import { expectRoute, openApp } from './support/app';

// Guessing the master password is slowed: after five wrong tries in a row even the right one
// waits, the form says how long, and a reload does not end the wait. The page's clock is the
// test's, so the 30 s pass at once.

test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });

const OWNER: Credential = { password: 'Correct horse 1', question: 'First pet?', answer: 'Rex' };

test('six wrong passwords, then the right one waits; a reload keeps the wait', async ({ page }) => {
  test.setTimeout(60_000);
  await page.clock.install();
  await openApp(page);
  await RegisterScreen.registerOwner(await SettingsScreen.open(page), OWNER);

  const openGate = async (): Promise<LoginForm> => {
    await page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: 'Save accounts' }).click();
    const gate = new LoginForm(page);
    await expect(gate.password).toBeVisible();
    return gate;
  };
  const section = page.getByRole('region', { name: 'Save accounts', exact: true });

  let gate = await openGate();
  for (let i = 0; i < 5; i++) {
    await gate.loginWith(`wrong ${i}`);
    await gate.expectRefused();
    // Each refusal is a new line, not the one before left standing.
    await gate.password.fill('');
  }
  await gate.loginWith('wrong 5');
  await gate.expectRefused('Too many wrong tries. Try again in 0:30');
  await gate.loginWith(OWNER.password);
  await expect(gate.errorLine).toHaveText(/^Too many wrong tries\. Try again in 0:(29|30)$/);
  await expect(section).toBeHidden();

  await page.reload();
  await expectRoute(page, '/');
  gate = await openGate();
  await gate.loginWith(OWNER.password);
  await expect(gate.errorLine).toHaveText(/^Too many wrong tries\. Try again in 0:[0-3]\d$/);
  await expect(section).toBeHidden();

  await page.clock.fastForward('00:31');
  await gate.loginWith(OWNER.password);
  await expect(section).toBeVisible();
});
