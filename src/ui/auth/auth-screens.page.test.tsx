// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authKit, registerVault, type AuthKit } from '../../utils/auth/auth-test-kit.fixture';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { NavigatorState } from '../../utils/navigation/navigator-state';
import { NavigatorView, type RouteTable } from '../../utils/navigation/navigator-view';
import { RouteNames } from '../../utils/navigation/route-names';
import { Voraxen } from '../../voraxen';
import { Settings } from '../../utils/settings/settings';
import { ForgetPassNewPassPage } from './screens/forget-pass-new-pass/forget-pass-new-pass.page';
import { ForgetPassSuccessPage } from './screens/forget-pass-success/forget-pass-success.page';
import { ForgetPassPage } from './screens/forget-pass/forget-pass.page';
import { SecurityPage } from './screens/security/security.page';
import type { AuthScreenDeps } from './common/auth-screen.initiator';
import { LoginArgument } from '../../utils/auth/login-argument';
import { LoginPage } from './screens/login/login.page';
import { RegisterPage } from './screens/register/register.page';

// The screens as the app shows them: on the navigator, on the real state machines and store,
// with a fake fingerprint reader and a short hash count.

let kit: AuthKit;
/**
 * Made anew for each test by mountScreens, and kept here so that a test can push, pop and read the
 * stack directly.
 */
let navigator: NavigatorState;
let toasts: string[];

/**
 * Needs kit and toasts to be set already. No snackBar is passed in, so tests look for the messages
 * that are not toasts on the screen itself.
 */
function mountScreens(): void {
  const deps: AuthScreenDeps = { services: kit.services, toast: (message) => toasts.push(message) };
  const routes: RouteTable = new Map<string, () => ReactNode>([
    [RouteNames.home, () => <p>home</p>],
    [RouteNames.register, () => <RegisterPage deps={deps} />],
    [RouteNames.login, () => <LoginPage deps={deps} />],
    [RouteNames.forgetPass, () => <ForgetPassPage deps={deps} />],
    [RouteNames.forgetPassNewPass, () => <ForgetPassNewPassPage deps={deps} />],
    [RouteNames.forgetPassSuccess, () => <ForgetPassSuccessPage />],
    [RouteNames.security, () => <SecurityPage deps={deps} />],
  ]);
  // The known routes are taken from the table, so a route can be opened here only if it has a page
  // above.
  navigator = new NavigatorState(new Set(routes.keys()), RouteNames.home);
  // Comes before render because pages may navigate as soon as they start.
  new NavigationHelper().key.currentState = navigator;
  render(<NavigatorView navigator={navigator} routes={routes} />);
}

const stack = () => navigator.entries.map((entry) => entry.settings.name);
/**
 * Fields are found by their hint, which is also their label. The change event sets the whole
 * value, so typing twice into a field replaces the first text.
 */
const type = (hint: string, text: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });
/**
 * getByRole throws when no button or more than one has the name, so a tap cannot land on the wrong
 * one.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const securityArgument = new LoginArgument(RouteNames.security, RouteNames.home, 'Security', 'Login to configure');

/** Opens a route as a tap would, and lets its page start. */
async function push(route: string, routeArguments?: unknown): Promise<void> {
  // The asynchronous act also lets the page's first effects and promises run. The callback returns
  // a promise already resolved, so act does not wait for the result of the push.
  await act(() => {
    void navigator.pushNamed(route, routeArguments);
    return Promise.resolve();
  });
}

/**
 * Needs a registered vault: without one the login moves on to registration, and the heading waited
 * for here, which is the argument's title, does not stay.
 */
async function openLogin(): Promise<void> {
  await push(RouteNames.login, securityArgument);
  await screen.findByRole('heading', { name: 'Security' });
}

/** Waits until the state machines and the hashing have settled after a tap. */
async function settle(): Promise<void> {
  // Real time, for work that leaves no text or element to wait for. Where something does appear,
  // the tests use a findBy query instead.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  kit = authKit();
  toasts = [];
  // Last, because it reads the kit and mounts the pages that write to toasts.
  mountScreens();
});

afterEach(() => {
  cleanup();
  new NavigationHelper().key.currentState = null;
  Voraxen.reset();
});

describe('registration through the login screen', () => {
  it('with no password the login moves on to registration, which stores the credential and the fingerprint', async () => {
    // Pushed directly and not through openLogin, which waits for a heading that this test does not
    // expect.
    await push(RouteNames.login, securityArgument);
    await screen.findByRole('heading', { name: 'Register security account' });
    expect(toasts).toEqual(['Account not found, register first.']);
    expect(stack()).toEqual([RouteNames.home, RouteNames.register]);

    type('Insert password...', 'Secret 1');
    type('Re-type password...', 'Secret 1');
    type('Your question...', 'Pet?');
    // The answer is still empty at this first try, so three filled fields out of four are refused.
    tap('Register');
    // Only the latest toast counts, as the one from the login screen is still in the list. It can
    // be read right after the tap because the check runs before any asynchronous work.
    expect(toasts.at(-1)).toBe('Please fill the empty field');
    type('Your answer...', 'Rex');
    // Differs from the password in the case of one letter, which is enough for a refusal.
    type('Re-type password...', 'secret 1');
    tap('Register');
    expect(toasts.at(-1)).toBe("Password doesn't match");

    type('Re-type password...', 'Secret 1');
    fireEvent.click(screen.getByRole('switch', { name: 'Login using fingerprint' }));
    // Waiting for this word makes sure the switch has turned before the registration is sent; the
    // stored value is checked further down.
    expect(await screen.findByText('Active')).toBeTruthy();
    tap('Register');
    expect(await screen.findByText('Register security account is successful')).toBeTruthy();
    expect(await kit.services.credential.checkPassword('Secret 1')).toBe('match');
    // vomit reads back what is stored under a key, as eat writes it.
    expect(await Voraxen.vomit(Settings.userLoginFingerprintSwitch.key)).toBe(true);

    // The success view's own button, beside the side bar's back item of the same name.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stack()).toEqual([RouteNames.home]);
  });

  it('a registration the store does not keep shows the error view and a snack bar', async () => {
    // Refusing a single write, that of the question, is enough to make the whole registration
    // count as failed.
    kit.storage.refusedWrites.add(Settings.userQuestion.key);
    // The login screen is skipped here, so the ticket it would have given is granted by hand.
    kit.tickets.grant(RouteNames.register);
    await push(RouteNames.register);
    type('Insert password...', 'Secret 1');
    type('Re-type password...', 'Secret 1');
    type('Your question...', 'Pet?');
    type('Your answer...', 'Rex');
    tap('Register');
    expect(await screen.findByText('There is a problem with saving the password, please try again')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NOTIFY US' })).toBeTruthy();
  });
});

describe('login screen', () => {
  it('refuses a wrong password in red and opens the protected screen with the right one', async () => {
    await registerVault(kit, 'Secret 1');
    await openLogin();
    expect(screen.getByText('Login to configure')).toBeTruthy();
    // registerVault was called without the fingerprint option, so the login offers the password
    // alone.
    expect(screen.queryByRole('button', { name: 'Fingerprint' })).toBeNull();

    // Wrong by one letter's case only, which shows that passwords are compared exactly.
    type('Insert password...', 'secret 1');
    tap('Login');
    expect((await screen.findByRole('alert')).textContent).toBe('Wrong password, try again');
    type('Insert password...', 'Secret 1');
    tap('Login');
    expect(await screen.findByRole('heading', { name: 'Security' })).toBeTruthy();
    // The login page carries the same "Security" heading from its argument, so this button is what
    // proves that the protected screen has opened.
    expect(await screen.findByRole('button', { name: 'Change password' })).toBeTruthy();
    expect(stack()).toEqual([RouteNames.home, RouteNames.security]);
  });

  it('offers the fingerprint only when its switch is on, and opens with it', async () => {
    await registerVault(kit, 'Secret 1', { fingerprint: true });
    await openLogin();
    // The button is waited for, as it appears only once the stored switch has been read.
    fireEvent.click(await screen.findByRole('button', { name: 'Fingerprint' }));
    expect(await screen.findByRole('button', { name: 'Change password' })).toBeTruthy();
    // Exactly one prompt was made, and it named the stored credential.
    expect(kit.biometrics.prompts).toEqual(['fake-credential']);
  });
});

describe('forgotten password', () => {
  it('a right answer in any case leads to the new password; every way back from the success goes home', async () => {
    await registerVault(kit, 'Old pass', { answer: 'Rex' });
    await push(RouteNames.forgetPass);
    expect(await screen.findByText('Pet?')).toBeTruthy();

    // Save is tapped three times on this screen: with nothing typed, with a wrong answer and with
    // the right one. The first two leave the screen open for another try.
    tap('Save');
    expect(await screen.findByText('Answer must not empty')).toBeTruthy();
    type('Your answer...', 'Dog');
    tap('Save');
    expect(await screen.findByText('Wrong answer, try again')).toBeTruthy();
    // Matches the stored "Rex" although the case of all three letters is swapped.
    type('Your answer...', 'rEX');
    tap('Save');
    expect(await screen.findByRole('heading', { name: 'New Password' })).toBeTruthy();
    // The question screen is gone from the stack, so going back cannot return to it.
    expect(stack()).toEqual([RouteNames.home, RouteNames.forgetPassNewPass]);

    type('Insert new password...', 'New pass');
    // One letter short, so the first Save changes nothing and the form stays for the correction
    // that follows.
    type('Re-type new password...', 'New pas');
    tap('Save');
    expect(await screen.findByText("Password doesn't match")).toBeTruthy();
    type('Re-type new password...', 'New pass');
    tap('Save');
    expect(await screen.findByText('Password has successfully changed')).toBeTruthy();
    expect(await kit.services.credential.checkPassword('New pass')).toBe('match');
    // The old password has to fail as well, or the new one might merely have been added beside it.
    expect(await kit.services.credential.checkPassword('Old pass')).toBe('mismatch');

    // The system's back pops the success screen; the spent new-password screen moves on home.
    act(() => navigator.pop());
    // Popping uncovers the new-password screen, which then leaves by itself; the stack is read
    // only after that second step has had time to run.
    await settle();
    expect(stack()).toEqual([RouteNames.home]);
  });

  it('a question that cannot be read shows the error view and offers a retry', async () => {
    // No vault is registered in this test, so there is no stored question to show.
    await push(RouteNames.forgetPass);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NOTIFY US' })).toBeTruthy();
  });
});

describe('security settings', () => {
  // Takes the place of a login by granting the ticket directly. The button shows that the page is
  // up, and settle gives the stored switch values time to arrive.
  async function openSecurity(): Promise<void> {
    kit.tickets.grant(RouteNames.security);
    await push(RouteNames.security);
    await screen.findByRole('button', { name: 'Change password' });
    await settle();
  }
  const toggle = (name: string) => screen.getByRole('switch', { name });
  // Gives the attribute's text, so expectations compare with 'true' and 'false' as strings.
  const checked = (name: string) => toggle(name).getAttribute('aria-checked');

  it('shows the stored choices, and a switch moves only once the store kept it', async () => {
    await registerVault(kit, 'Secret 1', { fingerprint: true });
    await Voraxen.eat(Settings.switchLoginNote.key, true);
    // Set before the screen opens; reading this switch still works, and only a write to it is
    // refused.
    kit.storage.refusedWrites.add(Settings.switchLoginTask.key);
    await openSecurity();
    // The Task switch is left out of this list; its turn comes below, where its write is refused.
    expect(
      ['Login on starting app', 'Login using fingerprint', 'Login on Save Link', 'Login on Save Note', 'Login on Save Account'].map(checked),
    ).toEqual(['false', 'true', 'false', 'true', 'true']);

    // Both switches are tapped before waiting, so the refused write of one is shown not to hold
    // back the other.
    fireEvent.click(toggle('Login on Save Link'));
    fireEvent.click(toggle('Login on Save Task'));
    await settle();
    expect(checked('Login on Save Link')).toBe('true');
    expect(await Voraxen.vomit(Settings.switchLoginLink.key)).toBe(true);
    // The refused switch stays off: its position follows what the store has kept, not the tap.
    expect(checked('Login on Save Task')).toBe('false');

    tap('Change password');
    expect(await screen.findByText('Pet?')).toBeTruthy();
  });

  it('without a stored fingerprint switch there is no fingerprint row', async () => {
    // Without the option no fingerprint value is stored at all. The missing value removes the row,
    // where a stored false would be a different case.
    await registerVault(kit, 'Secret 1');
    await openSecurity();
    expect(screen.queryByRole('switch', { name: 'Login using fingerprint' })).toBeNull();
    // Finding another switch with its value shows that the rows are there, so the missing one is
    // not just late.
    expect(checked('Login on Save Account')).toBe('true');
  });
});
