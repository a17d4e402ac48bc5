/*
 * Drives the password and fingerprint logins through the real screens: registering a credential,
 * reaching the security settings, replacing a forgotten password, logging in at start and opening
 * gated sections. Playwright gives each test a new context with empty storage, so each one first
 * gets a virtual reader from beforeEach and then registers the owner itself. The helpers build on
 * each other: registerOwner ends on the settings, and openSecurity goes from there through the
 * login. Reloads inside a test separate what was stored from what the page only held in memory.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { decipherStoredValue } from './support/store-cipher';
import { ForgetPassScreen, NewPasswordScreen, ResetSuccessScreen } from './pages/forget-pass.page';
import { LoginForm, LoginScreen } from './pages/login.page';
import { RegisterScreen, type Credential } from './pages/register.page';
import { SECURITY_SWITCHES, SecurityScreen } from './pages/security.page';
import { SettingsScreen } from './pages/settings-page';

// The login flows in Chromium with its virtual platform authenticator standing in for the
// device's fingerprint reader: it verifies the user on every prompt without a touch.

// A toggle shown switched on slides for a second and ignores taps meanwhile; without motion
// the tests need not wait for it.
test.use({ reducedMotion: 'reduce' });

/**
 * The capitals matter: the tests offer 'correct horse 1' as a wrong password and 'REX THE DOG' as
 * a right answer. Values without letter case could not show that the password is compared exactly
 * and the answer is not.
 */
const OWNER: Credential = { password: 'Correct horse 1', question: 'First pet?', answer: 'Rex the Dog' };

/**
 * The DevTools session works in Chromium only. It is left open on purpose, since the authenticator
 * belongs to it and has to outlast the page reloads within a test.
 */
async function addFingerprintReader(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  // Has to come first: the browser refuses to add an authenticator while the WebAuthn domain is
  // not enabled for the session.
  await cdp.send('WebAuthn.enable');
  // The internal transport makes this a platform authenticator, the kind built into a device.
  // Since isUserVerified stays true, the reader accepts every prompt, so a finger that is not
  // recognised is not covered here.
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/** Registers the owner's credential from the settings and comes back to them. */
async function registerOwner(page: Page, options: { fingerprint: boolean }): Promise<SettingsScreen> {
  const settings = await SettingsScreen.open(page);
  const register = await RegisterScreen.openFromSettings(settings);
  await register.fill(OWNER);
  // The switch is part of the form, so it has to be on before the form is submitted.
  if (options.fingerprint) await register.switchFingerprintOn();
  await register.register();
  // Leaving the form only after the message means the credential exists by the time a caller tries
  // to log in with it.
  await expect(register.successMessage).toBeVisible();
  await register.back();
  await expect(settings.row('Security')).toBeVisible();
  return settings;
}

/**
 * Goes through the password login on each call, even right after registering or after the login at
 * start, and even when a fingerprint is registered. A test that has changed the password must pass
 * the new one.
 */
async function openSecurity(settings: SettingsScreen, password = OWNER.password): Promise<SecurityScreen> {
  const login = await LoginScreen.openSecurityFromSettings(settings);
  await login.loginWith(password);
  return SecurityScreen.shown(settings.page);
}

// The reader is present in every test, also where the fingerprint stays off. A missing fingerprint
// button there is thus the app's choice and not the lack of a device.
test.beforeEach(async ({ context, page }) => {
  await addFingerprintReader(context, page);
});

test.describe('registration', () => {
  test('registers a password, a question and the fingerprint; nothing typed is stored as typed', async ({ page }) => {
    const settings = await SettingsScreen.open(page);
    const register = await RegisterScreen.openFromSettings(settings);
    // The retyped password differs from OWNER's in its first letter only, so the refusal shows
    // that the two fields are compared with their case.
    await register.fill({ ...OWNER, retype: 'correct horse 1' });
    await register.register();
    await expect(page.getByText("Password doesn't match")).toBeVisible();

    await register.fill(OWNER);
    await register.switchFingerprintOn();
    await register.register();
    await expect(register.successMessage).toBeVisible();
    await register.back();
    await expect(settings.row('Security')).toBeVisible();

    const stored = await page.evaluate(() => [localStorage.getItem('user_pass'), localStorage.getItem('user_question')]);
    // Not finding the password in an enciphered value would prove nothing, so each value is
    // deciphered first and the plain text behind it is searched.
    for (const value of stored) {
      const plain = decipherStoredValue(value ?? '');
      expect(plain).not.toContain(OWNER.password);
      // Both sides are lowered because the answer is accepted in any case: a stored 'rex the dog'
      // would give it away as much as 'Rex the Dog'.
      expect(plain.toLowerCase()).not.toContain(OWNER.answer.toLowerCase());
    }
    // A readable 'true' is expected here, which also shows that decipherStoredValue yields real
    // plain text; the two absences checked above would hold for garbage as well.
    expect(decipherStoredValue(await page.evaluate(() => localStorage.getItem('user_login_fingerprint_switch') ?? ''))).toContain('true');
  });
});

test.describe('login screen', () => {
  test('refuses a wrong password and opens the security settings with the right one', async ({ page }) => {
    const settings = await registerOwner(page, { fingerprint: false });
    const login = await LoginScreen.openSecurityFromSettings(settings);
    await expect(login.fingerprintButton).toHaveCount(0);
    await login.loginWith('correct horse 1');
    // Waits for the refusal before the next try, so that the second result is not mixed up with
    // the first.
    await login.expectRefused();
    await login.loginWith(OWNER.password);
    const security = await SecurityScreen.shown(page);

    // The login made way for the security screen: back leads straight home.
    await security.back();
    await expect(settings.heading).toBeVisible();
  });

  test('opens with the fingerprint', async ({ page }) => {
    const settings = await registerOwner(page, { fingerprint: true });
    const login = await LoginScreen.openSecurityFromSettings(settings);
    // This tap is the whole login: the virtual reader answers the prompt by itself and no password
    // is typed.
    await login.fingerprintButton.click();
    await SecurityScreen.shown(page);
  });
});

test.describe('forgotten password', () => {
  test('the answer in any case leads to a new password; afterwards only the new one opens', async ({ page }) => {
    const settings = await registerOwner(page, { fingerprint: false });
    const security = await openSecurity(settings);
    // Changing the password while logged in leads to the same security question as the forgotten
    // password link on the login screen, which the next test uses.
    await security.changePasswordRow.click();

    const question = await ForgetPassScreen.shown(page, OWNER.question);
    // 'Rex' is only the first word of the stored answer, so a partial match must not be enough.
    await question.answer('Rex');
    await expect(question.snackBar('Wrong answer, try again')).toBeVisible();
    await question.answer(OWNER.answer.toUpperCase());

    const newPassword = await NewPasswordScreen.shown(page);
    // The second argument is the retyped password, here without its ' 2'; the call below leaves it
    // out and is accepted.
    await newPassword.save('Battery staple 2', 'Battery staple');
    await expect(newPassword.snackBar("Password doesn't match")).toBeVisible();
    await newPassword.save('Battery staple 2');
    const success = await ResetSuccessScreen.shown(page);
    await success.back();
    await expect(settings.heading).toBeVisible();

    // The old password is tried before the new one: its refusal shows that it was replaced, not
    // joined by a second valid password.
    const login = await LoginScreen.openSecurityFromSettings(settings);
    await login.loginWith(OWNER.password);
    await login.expectRefused();
    await login.loginWith('Battery staple 2');
    await SecurityScreen.shown(page);
  });

  test("the system's back on the success screen goes home, not to the new-password form", async ({ page }) => {
    const settings = await registerOwner(page, { fingerprint: false });
    const login = await LoginScreen.openSecurityFromSettings(settings);
    await login.forgetPassword();
    await (await ForgetPassScreen.shown(page, OWNER.question)).answer(OWNER.answer);
    await (await NewPasswordScreen.shown(page)).save('Battery staple 2');
    await ResetSuccessScreen.shown(page);
    // This is the browser's own step back through its history, while the test above leaves by the
    // screen's back button. Both have to end on the settings.
    await page.goBack();
    await expect(settings.heading).toBeVisible();
  });
});

test.describe('security settings', () => {
  test('the fingerprint and the five section switches are stored and survive a reload', async ({ page }) => {
    const settings = await registerOwner(page, { fingerprint: true });
    let security = await openSecurity(settings);
    // The values right after registering: the accounts section is the only one gated from the
    // start, and the fingerprint is on because it was chosen in the form.
    await security.expectValues({
      [SECURITY_SWITCHES.loginOnStart]: false,
      [SECURITY_SWITCHES.fingerprint]: true,
      [SECURITY_SWITCHES.saveLink]: false,
      [SECURITY_SWITCHES.savePromise]: false,
      [SECURITY_SWITCHES.saveNote]: false,
      [SECURITY_SWITCHES.saveTask]: false,
      [SECURITY_SWITCHES.saveAccount]: true,
    });
    // Each of these six switches is moved away from its first value, so one that fell back to its
    // default after the reload would show up below.
    await security.toggle(SECURITY_SWITCHES.fingerprint, false);
    await security.toggle(SECURITY_SWITCHES.saveLink, true);
    await security.toggle(SECURITY_SWITCHES.savePromise, true);
    await security.toggle(SECURITY_SWITCHES.saveNote, true);
    await security.toggle(SECURITY_SWITCHES.saveTask, true);
    await security.toggle(SECURITY_SWITCHES.saveAccount, false);

    await page.reload();
    // The login on start was left off, so the reload comes straight back to the settings without
    // asking.
    await expect(settings.heading).toBeVisible();
    const login = await LoginScreen.openSecurityFromSettings(settings);
    // The fingerprint is off now: the login offers the password only.
    await expect(login.fingerprintButton).toHaveCount(0);
    await login.loginWith(OWNER.password);
    security = await SecurityScreen.shown(page);
    await security.expectValues({
      [SECURITY_SWITCHES.fingerprint]: false,
      [SECURITY_SWITCHES.saveLink]: true,
      [SECURITY_SWITCHES.savePromise]: true,
      [SECURITY_SWITCHES.saveNote]: true,
      [SECURITY_SWITCHES.saveTask]: true,
      [SECURITY_SWITCHES.saveAccount]: false,
    });

    // Switched on again, the fingerprint makes a new credential and opens the next login.
    await security.toggle(SECURITY_SWITCHES.fingerprint, true);
    await security.back();
    const again = await LoginScreen.openSecurityFromSettings(settings);
    await again.fingerprintButton.click();
    await SecurityScreen.shown(page);
  });

  // Waits for the home shell to draw HomeLoginView in its start-up login slot.
  test('with the login on start switched on, the app asks at start and the choice survives', async ({ page }) => {
    const settings = await registerOwner(page, { fingerprint: true });
    const security = await openSecurity(settings);
    await security.toggle(SECURITY_SWITCHES.loginOnStart, true);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // The settings must be absent from the page, not merely covered by the login.
    await expect(settings.heading).toHaveCount(0);
    // The bare form is used here because LoginScreen is reached by way of the settings, which are
    // not shown yet.
    const startUp = new LoginForm(page);
    await startUp.loginWith('nope');
    await startUp.expectRefused();
    await startUp.loginWith(OWNER.password);
    await expect(settings.heading).toBeVisible();

    await page.reload();
    await new LoginForm(page).fingerprintButton.click();
    await expect(settings.heading).toBeVisible();
    // Having passed the login at start does not open the security settings: openSecurity logs in
    // once more.
    await (await openSecurity(settings)).expectValues({ [SECURITY_SWITCHES.loginOnStart]: true });
  });
});

test.describe('section gates', () => {
  // Waits for the home shell to put its five content sections behind their gates.
  test('a section whose switch is on asks at every visit, opening with the password or the fingerprint', async ({ page }) => {
    const settings = await registerOwner(page, { fingerprint: true });
    const security = await openSecurity(settings);
    await security.toggle(SECURITY_SWITCHES.saveLink, true);
    await security.back();

    const bar = page.getByRole('navigation', { name: 'Quorvel' });
    // One form object serves every gate, as it looks up the login fields on whatever section is
    // shown. A password field count of zero then means that the gate has opened.
    const gate = new LoginForm(page);
    await bar.getByRole('button', { name: 'Save links' }).click();
    await expect(page.getByText('Login to continue')).toBeVisible();
    await gate.loginWith('nope');
    await gate.expectRefused();
    await gate.loginWith(OWNER.password);
    await expect(gate.password).toHaveCount(0);

    // Every visit asks again; a section whose switch is off opens at once.
    await bar.getByRole('button', { name: 'Save notes' }).click();
    await expect(gate.password).toHaveCount(0);
    await bar.getByRole('button', { name: 'Save links' }).click();
    await expect(gate.password).toBeVisible();
    // The first visit was opened with the password, this one with the fingerprint, so both ways
    // are tried on the same gate.
    await gate.fingerprintButton.click();
    await expect(gate.password).toHaveCount(0);

    // Accounts asks even though its switch was never touched.
    await bar.getByRole('button', { name: 'Save accounts' }).click();
    await expect(page.getByText('Offline account storage')).toBeVisible();
    await expect(gate.password).toBeVisible();
  });
});
