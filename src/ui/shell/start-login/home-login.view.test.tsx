// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useInitiator } from '../../../core/use-initiator';
import { authKit, registerVault, type AuthKit } from '../../../utils/auth/auth-test-kit.fixture';
import { Voraxen } from '../../../voraxen';
import { Settings } from '../../../utils/settings/settings';
import { HomeLoginInitiator } from './home-login.initiator';
import { HomeLoginView } from './home-login.view';

let kit: AuthKit;
/**
 * Counts the calls of `onLoginSuccess`, the only sign these tests have that the shell may be
 * shown.
 */
let passed: number;

/**
 * Reads `kit` when the initiator is made, so the vault has to be registered before this is
 * rendered.
 */
function StartUp() {
  const initiator = useInitiator(() => new HomeLoginInitiator({ services: kit.services, onLoginSuccess: () => (passed += 1) }));
  return <HomeLoginView initiator={initiator} />;
}

beforeEach(async () => {
  kit = authKit();
  passed = 0;
  // Without the switch on, the start-up check would report success by itself and `passed` would
  // rise with no login.
  await Voraxen.eat(Settings.loginOnStartApp.key, true);
});

afterEach(() => {
  cleanup();
  Voraxen.reset();
});

const type = (text: string) => fireEvent.change(screen.getByLabelText('Insert password...'), { target: { value: text } });

describe('login on app start', () => {
  it('refuses a wrong password in red only, and lets the right one through', async () => {
    await registerVault(kit, 'Secret 1');
    render(<StartUp />);
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeTruthy();
    type('Secret');
    // The click does not wait for the start-up check. The attempt must be handled after the check
    // has given `HomeNeedLogin`, because in another state it is dropped and no alert would come.
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Wrong password, try again');
    expect(screen.queryByRole('status')).toBeNull();
    // The vault was registered without the fingerprint option, so no switch is stored.
    expect(screen.queryByRole('button', { name: 'Fingerprint' })).toBeNull();
    type('Secret 1');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    await expect.poll(() => passed).toBe(1);
  });

  it('offers the fingerprint when its stored switch is on', async () => {
    await registerVault(kit, 'Secret 1', { fingerprint: true });
    render(<StartUp />);
    // The button appears only after the check has read the stored switch, hence the waiting query.
    fireEvent.click(await screen.findByRole('button', { name: 'Fingerprint' }));
    await expect.poll(() => passed).toBe(1);
  });
});
