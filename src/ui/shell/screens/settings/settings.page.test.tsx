// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc-react';
import { AppInfoManager } from '../../../../utils/info/app-info-manager';
import { MemoryVoraxenStorage, Voraxen, type VoraxenStorage } from '../../../../voraxen';
import { Settings } from '../../../../utils/settings/settings';
import { QuorvelTheme } from '../../../../widgets/style/theme/quorvel-theme';
import { ThemeBloc } from '../../../../widgets/style/theme/theme.bloc';
import { ThemeState } from '../../../../widgets/style/theme/theme.state';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { CheckNav } from '../../../../widgets/nav-rail/nav-rail.event';
import { SettingsPage } from './settings.page';

/**
 * Renders the page under the two blocs it looks up and hands them back for the tests to drive. The
 * page makes its own SettingsBloc, which reads the Voraxen store on start, so a test has to set
 * the storage before calling this.
 */
function showSettings(navRail = new NavRailBloc()) {
  const themeBloc = new ThemeBloc(new ThemeState(QuorvelTheme.light()));
  render(
    <BlocProvider type={ThemeBloc} create={() => themeBloc}>
      <BlocProvider type={NavRailBloc} create={() => navRail}>
        <SettingsPage />
      </BlocProvider>
    </BlocProvider>,
  );
  return { themeBloc, navRail };
}

/**
 * The query gives null for a missing row instead of throwing, so absence can be asserted with it.
 */
const row = (name: string) => screen.queryByRole('button', { name });
const failing = (): Promise<never> => Promise.reject(new Error('storage gone'));
/**
 * Never settles, which holds the page in the state before the first answer, where isRegistered is
 * null.
 */
const never = (): Promise<never> => new Promise(() => {});
/**
 * Only containsKey varies, being the call the password check depends on; the others reject.
 */
const storeWith = (containsKey: () => Promise<boolean>): VoraxenStorage => ({
  getString: failing,
  setString: failing,
  containsKey,
  remove: failing,
});

// The tree is unmounted before the shared state goes. The package information is static, so a
// value left behind would show in the next test's footer.
afterEach(() => {
  cleanup();
  Voraxen.reset();
  AppInfoManager.packageInfo = null;
});

describe('settings page', () => {
  it.each([
    ['no master password: registration', () => Promise.resolve<VoraxenStorage>(new MemoryVoraxenStorage()), 'Register security account', 'Security'],
    [
      'a master password: the security settings',
      async (): Promise<VoraxenStorage> => {
        const memory = new MemoryVoraxenStorage();
        // Set here already because eat writes to the current storage; the test then sets the same
        // object again before it renders.
        Voraxen.setStorage(memory);
        await Voraxen.eat(Settings.userPass.key, 'hash');
        return memory;
      },
      'Security',
      'Register security account',
    ],
    ['a store that cannot be read: the security settings', () => Promise.resolve(storeWith(failing)), 'Security', 'Register security account'],
  ])('%s', async (_name, storage, shown, hidden) => {
    Voraxen.setStorage(await storage());
    showSettings();
    // The row appears after the store has answered, so this waits for it. Only then does the other
    // row's absence say anything.
    expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
    expect(row(hidden)).toBeNull();
  });

  it('offers neither registration nor security before the store has answered', async () => {
    Voraxen.setStorage(storeWith(never));
    showSettings();
    // Lets pending promises and the renders they cause run, so the missing rows are not just a
    // matter of looking too early.
    await act(async () => {});
    expect(row('Backup data')).toBeTruthy();
    expect(row('Register security account')).toBeNull();
    expect(row('Security')).toBeNull();
    // The rest of the column is all there, in order.
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    // The theme and side controls have the role "switch", so they are not among these buttons.
    expect(names).toEqual(['Backup data', 'Language', 'Rate Us', 'Found error? Contact us', 'Developer Notes']);
  });

  it('the dark switch re-themes at once and reads on', async () => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    const { themeBloc } = showSettings();
    const dark = screen.getByRole('switch', { name: 'Dark theme' });
    expect(dark.getAttribute('aria-checked')).toBe('false');
    act(() => dark.click());
    // The click only adds an event to the bloc; the new theme is there once it has settled, and
    // act lets the page redraw.
    await act(() => themeBloc.settled());
    expect(themeBloc.state.theme.type).toBe('Dark');
    expect(screen.getByRole('switch', { name: 'Dark theme' }).getAttribute('aria-checked')).toBe('true');
  });

  it('the side switch is off and reads "Left" until the bar has loaded, then moves the bar', async () => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    const { navRail } = showSettings();
    expect(screen.getByRole('switch', { name: 'NavBar Side: Left' }).getAttribute('aria-checked')).toBe('false');
    // The page does not load the bar's side itself, so the test sends the check.
    act(() => navRail.add(new CheckNav()));
    await act(() => navRail.settled());
    act(() => screen.getByRole('switch', { name: 'NavBar Side: Left' }).click());
    await act(() => navRail.settled());
    // The label carries the side, so after the move the switch has to be looked up by its new
    // name.
    expect(screen.getByRole('switch', { name: 'NavBar Side: Right' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['with the package information', { appName: 'Quorvel', packageName: 'app.quorvel', version: '1.0.0', buildNumber: '3' }, 'Quorvel appv1.0.0'],
    ['without it: a lone "v"', null, 'Quorvel appv'],
  ])('the footer %s', (_name, info, text) => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    // Set before rendering: the page reads the version while it draws and follows no change of it.
    AppInfoManager.packageInfo = info;
    showSettings();
    // The label, the "v" and the version stand together without a space: "Quorvel app" + "v" +
    // "1.0.0". With no information the version is empty and the "v" remains.
    expect(screen.getByText(/^Quorvel app/).textContent).toBe(text);
  });
});
