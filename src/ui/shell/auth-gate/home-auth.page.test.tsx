// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authKit, registerVault, type AuthKit } from '../../../utils/auth/auth-test-kit.fixture';
import { Voraxen } from '../../../voraxen';
import { QuorvelSnackBar, SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import { Settings } from '../../../utils/settings/settings';
import type { AuthScreenDeps } from '../../auth/common/auth-screen.initiator';
import { HomeAuthAccountPage, HomeAuthLinkPage, HomeAuthNotePage, HomeAuthPromisePage, HomeAuthTaskPage, type HomeAuthPageProps } from './home-auth.page';

/**
 * Rebuilt before every test, so a stored password or a failing read set up in one test cannot
 * reach the next.
 */
let kit: AuthKit;
let toasts: string[];
let deps: AuthScreenDeps;

beforeEach(() => {
  kit = authKit();
  toasts = [];
  // The page spreads `deps` over its own `snackBar` and `hideSnackBar`. Neither is given here, so
  // gate messages still reach the snack bar on screen and only toasts are captured.
  deps = { services: kit.services, toast: (message) => toasts.push(message) };
});

afterEach(() => {
  cleanup();
  Voraxen.reset();
});

/**
 * A change event sets the field's whole text at once: typing "Secret 1" after "Secret 1 " replaces
 * it and appends nothing.
 */
const type = (hint: string, text: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const section = <p>the section's list</p>;

describe('section gates', () => {
  it.each<[string, (props: HomeAuthPageProps) => ReactNode, string, string]>([
    ['links', HomeAuthLinkPage, Settings.switchLoginLink.key, 'Save links'],
    ['promises', HomeAuthPromisePage, Settings.switchLoginPromise.key, 'Save promises'],
    ['notes', HomeAuthNotePage, Settings.switchLoginNote.key, 'Save notes'],
    ['tasks', HomeAuthTaskPage, Settings.switchLoginTask.key, 'Save tasks'],
    ['accounts', HomeAuthAccountPage, Settings.switchLoginAccount.key, 'Save accounts'],
  ])('%s: open with its switch off, asking under its own heading with it on', async (_name, Gate, key, title) => {
    // With a password stored, the gate that asks shows its login form; without one it would show
    // the register form, which has no place in this case.
    await registerVault(kit);
    await Voraxen.eat(key, false);
    const { unmount } = render(<Gate child={section} deps={deps} />);
    expect(await screen.findByText("the section's list")).toBeTruthy();
    // The first gate must go before the second render: its open list would still be on the page
    // and break the last check. A mounted gate would not notice the new switch value either, as it
    // reads the switch only at its start and on retry.
    unmount();

    await Voraxen.eat(key, true);
    render(<Gate child={section} deps={deps} />);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByLabelText('Insert password...')).toBeTruthy();
    expect(screen.queryByText("the section's list")).toBeNull();
  });

  it('on a fresh install the accounts gate registers in place, then asks for the new password', async () => {
    render(<HomeAuthAccountPage child={section} deps={deps} />);
    expect(await screen.findByText('Offline account storage')).toBeTruthy();
    type('Insert password...', 'Secret 1');
    type('Re-type password...', 'Secret 1');
    type('Your question...', 'Pet?');
    tap('Register');
    // No wait is needed: the form is checked within the tap itself, and with the answer missing no
    // event reaches the bloc, so the typed fields stay for the second try.
    expect(toasts).toEqual(['Please fill the empty field']);
    type('Your answer...', 'Rex');
    tap('Register');
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(toasts.at(-1)).toBe('Register security account is successful');
    expect(screen.queryByText("the section's list")).toBeNull();

    // One trailing space makes this a different password, so the login must compare the text
    // untrimmed.
    type('Insert password...', 'Secret 1 ');
    tap('Login');
    expect((await screen.findByRole('alert')).textContent).toBe('Wrong password, try again');
    // The same message also comes as a snack bar on the home screen.
    expect(screen.getByRole('status').textContent).toBe('Wrong password, try again');
    type('Insert password...', 'Secret 1');
    tap('Login');
    expect(await screen.findByText("the section's list")).toBeTruthy();
    // The open section takes the gate's message away at once.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
  });

  it("leaving a section takes its gate's snack bar along", async () => {
    await registerVault(kit, 'pw');
    // The host is created outside the gate and drawn beside it, so it outlives the gate. An empty
    // bar after the rerender then comes from the gate's `dispose`, which hides a message only if
    // that gate showed one.
    const host = new SnackBarHost();
    const { rerender } = render(
      <>
        <HomeAuthAccountPage child={section} deps={deps} scaffoldKey={host} />
        <QuorvelSnackBar host={host} />
      </>,
    );
    await screen.findByLabelText('Insert password...');
    type('Insert password...', 'wrong');
    tap('Login');
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Wrong password, try again'));

    rerender(<QuorvelSnackBar host={host} />);
    await waitFor(() => expect(screen.queryByRole('status')?.textContent ?? '').toBe(''));
  });

  it('opens with the fingerprint when its switch is on', async () => {
    // The button needs a stored password, the stored switch on and a device that can check a
    // fingerprint.
    await registerVault(kit, 'Secret 1', { fingerprint: true });
    render(<HomeAuthAccountPage child={section} deps={deps} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Fingerprint' }));
    expect(await screen.findByText("the section's list")).toBeTruthy();
  });

  it('a switch that cannot be read shows the error view, never the section', async () => {
    // Set before the render, because the gate's check starts on mount. The failed read is caught
    // there and becomes the error state, whose message also goes to the snack bar.
    kit.storage.failingReads.add(Settings.switchLoginAccount.key);
    render(<HomeAuthAccountPage child={section} deps={deps} />);
    expect(await screen.findByRole('button', { name: 'NOTIFY US' })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toContain('could not read');
    expect(screen.queryByText("the section's list")).toBeNull();
  });
});
