/*
 * Drives the settings section in a real browser and checks what each row changes on screen or
 * hands to the browser. The theme and bar-side tests change a switch and reload, so the second
 * look can only pass on stored state. The mail and store tests record calls to `window.open` and
 * compare the exact arguments. The last test follows the backup and security rows from a vault
 * without a password to one that has it.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, pageBackground } from './support/app';
import { SettingsScreen } from './pages/settings-page';
import { captureWindowOpen } from './pages/window-open-capture';
import { REPORT_DETAIL_LINE } from '../src/utils/general/report-mail';

test.describe('settings', () => {
  test('the dark switch re-themes the open settings and survives a reload', async ({ page }) => {
    // Fixes the starting theme, so the switch begins off whatever the machine prefers. The
    // emulation outlasts the reload below, so the dark page seen there cannot come from the
    // device.
    await page.emulateMedia({ colorScheme: 'light' });
    const settings = await SettingsScreen.open(page);
    await expect(settings.darkSwitch).toHaveAttribute('aria-checked', 'false');
    await settings.darkSwitch.click();
    // `pageBackground` reads the colour once, without waiting, so the poll repeats it until the
    // new theme is painted.
    await expect.poll(() => pageBackground(page)).toBe('rgb(17, 17, 17)');
    await expect(settings.darkSwitch).toHaveAttribute('aria-checked', 'true');

    // Home comes back to the settings section it was left on, still dark.
    await page.reload();
    await expect(settings.heading).toBeVisible();
    await expect(settings.darkSwitch).toHaveAttribute('aria-checked', 'true');
    expect(await pageBackground(page)).toBe('rgb(17, 17, 17)');
  });

  test('the side switch moves the bar to the right, and it stays there after a reload', async ({ page }) => {
    const settings = await SettingsScreen.open(page);
    const bar = page.getByRole('navigation');
    await expect(settings.sideSwitch).toHaveAccessibleName('NavBar Side: Left');
    await settings.sideSwitch.click();
    await expect(settings.sideSwitch).toHaveAccessibleName('NavBar Side: Right');
    // Compares left edges: a bar at x = 1200 and a heading at x = 40 give true. An element without
    // a box counts as 0, so with neither laid out 0 > 0 is false and the poll goes on.
    const onTheRight = async () => ((await bar.boundingBox())?.x ?? 0) > ((await settings.heading.boundingBox())?.x ?? 0);
    await expect.poll(onTheRight).toBe(true);

    await page.reload();
    await expect(settings.sideSwitch).toHaveAccessibleName('NavBar Side: Right');
    await expect.poll(onTheRight).toBe(true);
  });

  test('"Found error? Contact us" opens a mail whose subject and body decode exactly', async ({ page }) => {
    // Has to come before the settings are opened: the replacement is an init script, which runs
    // only in documents loaded after it is added.
    const capture = await captureWindowOpen(page);
    const settings = await SettingsScreen.open(page);
    await settings.row('Found error? Contact us').click();
    await expect.poll(async () => (await capture.opened()).length).toBe(1);
    const [[address = '', target, features] = []] = await capture.opened();
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);

    const mail = new URL(address);
    expect(mail.protocol + mail.pathname).toBe('mailto:support@quorvel.app');
    // Parsing undoes the percent-encoding, so the checks below compare plain text. It also reads a
    // bare plus sign as a space.
    const fields = new URLSearchParams(mail.search);
    // Spreading the keys checks order and repeats too: a second `body` would make the list three
    // long.
    expect([...fields.keys()]).toEqual(['subject', 'body']);
    expect(fields.get('subject')).toBe('Quorvel App: [Change this to what we need to solve...]');
    // A desktop browser is neither of the two phone systems: the body ends with the app block.
    expect(fields.get('body')).toBe(
      '[Change this to what we need to solve...]<br>' +
        '<br>'.repeat(7) +
        '------- ADDITIONAL INFO -------<br>' +
        REPORT_DETAIL_LINE +
        '<br>' +
        '------- APPLICATION INFO -------<br>' +
        `appName: Quorvel<br>packageName: ${process.env.VITE_APP_ID ?? 'app.quorvel'}<br>` +
        `version: 1.0.0<br>buildNumber: ${process.env.QUORVEL_BUILD_NUMBER ?? '1'}<br><br>`,
    );
  });

  test('"Rate Us" opens the store page named by the application identifier', async ({ page }) => {
    const capture = await captureWindowOpen(page);
    const settings = await SettingsScreen.open(page);
    await settings.row('Rate Us').click();
    await expect
      .poll(() => capture.opened())
      .toEqual([[`https://play.google.com/store/apps/details?id=${process.env.VITE_APP_ID ?? 'app.quorvel'}`, '_blank', 'noopener,noreferrer']]);
  });

  // Each test starts in a fresh browser context, so no password is registered yet.
  test('without a master password backup opens at once; registering one turns the row into "Security"', async ({ page }) => {
    const settings = await SettingsScreen.open(page);
    await expect(settings.row('Security')).toHaveCount(0);
    await settings.row('Backup data').click();
    await expectRoute(page, '/backup');
    await page.goBack();
    await expect(settings.heading).toBeVisible();

    await settings.row('Register security account').click();
    await expectRoute(page, '/register');
    await page.getByPlaceholder('Insert password...').fill('correct horse');
    await page.getByPlaceholder('Re-type password...').fill('correct horse');
    await page.getByPlaceholder('Your question...').fill('First pet?');
    await page.getByPlaceholder('Your answer...').fill('Rex');
    // Role names match by substring and ignore case unless `exact` is set; without it "Register
    // security account" would fit as well.
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByRole('region', { name: 'Register' }).getByRole('button', { name: 'Back' }).click();
    await expect(settings.heading).toBeVisible();
    await expect(settings.row('Register security account')).toHaveCount(0);

    // With a password, backup and the security settings both ask for it first.
    await settings.row('Backup data').click();
    await expectRoute(page, '/login');
    // Both rows lead to the same `/login` route, so only the heading and the line under it tell
    // which gate was opened.
    await expect(page.getByRole('heading', { name: 'Backup data' })).toBeVisible();
    await expect(page.getByText('Login to continue')).toBeVisible();
    // Leaves the gate without logging in, so the Security row is tried with the password still not
    // given.
    await page.goBack();
    await settings.row('Security').click();
    await expectRoute(page, '/login');
    await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
    await expect(page.getByText('Login to configure')).toBeVisible();
  });
});
