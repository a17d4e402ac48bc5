/*
 * Calls the tap handlers of SettingsInitiator directly, with no page, and reads the outcome from
 * fakes: the route and argument given to navigation, the store page's counter and the addresses
 * launched. The master password check is passed in as a function, so a test decides what it
 * answers and when. The mail tests take the launched address apart again to prove that device text
 * cannot change its structure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStorePage } from '../../../../platform/launcher/fake-store-page';
import { FakeUrlLauncher } from '../../../../platform/launcher/fake-url-launcher';
import type { DeviceInfo, PackageInfoSource } from '../../../../platform/package-info/package-info';
import { FakeToastPresenter } from '../../../../platform/toast/fake-toast-presenter';
import type { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { QuorvelTheme } from '../../../../widgets/style/theme/quorvel-theme';
import { ThemeBloc } from '../../../../widgets/style/theme/theme.bloc';
import { ThemeState } from '../../../../widgets/style/theme/theme.state';
import { LoginArgument } from '../../../../utils/auth/login-argument';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { SettingsBloc, type HasMasterPassword } from './settings.bloc';
import { SettingsInitiator, type SettingsDeps } from './settings.initiator';

const pixel: DeviceInfo = { model: 'Pixel 7', platform: 'Linux armv8l', userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/126' };

/**
 * Builds the initiator on fakes and starts it. The entries of "more" are spread last, so they
 * override the defaults, and the bloc is a real one around the given check.
 */
function setUp(hasMasterPassword: HasMasterPassword, more: Partial<SettingsDeps> = {}) {
  // Resolves at once, as if the opened route had been left. The unused parameters give the
  // recorded calls their types, so that the tests can read the route and its arguments.
  const navigateToNamed = vi.fn((_route: string, _options?: { arguments?: unknown }) => Promise.resolve<unknown>(undefined));
  // The cast hides that navigateToNamed is the one method here; a handler that comes to need
  // another method of the helper fails until it is added.
  const navigation = { navigateToNamed } as unknown as NavigationHelper;
  const storePage = new FakeStorePage();
  const launcher = new FakeUrlLauncher((url) => url.startsWith('mailto:'));
  const initiator = new SettingsInitiator({
    themeBloc: new ThemeBloc(new ThemeState(QuorvelTheme.light())),
    navRail: new NavRailBloc(),
    bloc: new SettingsBloc(hasMasterPassword),
    navigation,
    storePage,
    launch: { launcher, toast: new FakeToastPresenter() },
    ...more,
  });
  // Sends the first CheckSettings. Without it isRegistered would stay null, and a backup tap would
  // go to the login even with no password stored.
  initiator.init();
  return { initiator, navigateToNamed, storePage, launcher };
}

const registered: HasMasterPassword = () => Promise.resolve(true);
const unregistered: HasMasterPassword = () => Promise.resolve(false);

afterEach(() => vi.restoreAllMocks());

describe('settings rows', () => {
  // "as const" keeps the handler names as literal types, which lets the test call initiator[tap]
  // with type checking.
  it.each([
    ['backup, with a password: through the login first', registered, 'onTapBackupData', '/login', new LoginArgument('/backup', '/', 'Backup data', 'Login to continue')],
    ['backup, without a password: straight in', unregistered, 'onTapBackupData', '/backup', undefined],
    ['security: through the login', registered, 'onTapSecurity', '/login', new LoginArgument('/security', '/', 'Security', 'Login to configure')],
    ['language', unregistered, 'onTapLanguage', '/language', undefined],
    ['developer note', unregistered, 'onTapDevNote', '/developer-note', undefined],
  ] as const)('%s', async (_name, has, tap, route, argument) => {
    const { initiator, navigateToNamed } = setUp(has);
    await initiator.bloc.settled();
    await initiator[tap]();
    expect(navigateToNamed).toHaveBeenCalledTimes(1);
    expect(navigateToNamed.mock.calls[0]?.[0]).toBe(route);
    // Plain routes are opened without options, so the optional chain ends in undefined, the value
    // in those rows. Login arguments are compared field by field, not by identity.
    expect(navigateToNamed.mock.calls[0]?.[1]?.arguments).toEqual(argument);
  });

  it('a backup tap before the store has answered waits for the answer', async () => {
    // Filled in when the bloc calls the check, so init must have got that far before answer(true)
    // runs below.
    let answer!: (value: boolean) => void;
    const { initiator, navigateToNamed } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const tapped = initiator.onTapBackupData();
    expect(navigateToNamed).not.toHaveBeenCalled();
    answer(true);
    // The tap ends once the bloc has settled and the route has been asked for. With true as the
    // answer the route is the login; a tap that went ahead on an assumed "no password" would have
    // opened the backup directly.
    await tapped;
    expect(navigateToNamed.mock.calls[0]?.[0]).toBe('/login');
  });

  it('coming back from registration checks again, whether or not a password was made', async () => {
    let stored = false;
    const openRegister = vi.fn(() => {
      stored = true;
      return Promise.resolve(undefined);
    });
    // The check reads "stored" anew at each call: false for the check sent by init, true for the
    // one sent after registration.
    const { initiator } = setUp(() => Promise.resolve(stored), { openRegister });
    await initiator.bloc.settled();
    expect(initiator.isRegistered).toBe(false);
    await initiator.onTapRegisterAccount();
    // The tap handler adds the second check but does not wait for it, so the bloc has to settle
    // once more before the answer is read.
    await initiator.bloc.settled();
    expect(initiator.isRegistered).toBe(true);
  });

  it('"Rate Us" opens the store page', () => {
    const { initiator, storePage } = setUp(unregistered);
    initiator.onTapRateUs();
    expect(storePage.opened).toBe(1);
  });
});

describe('the "Found error?" mail', () => {
  it('goes to the support inbox with subject and body each decoding exactly, whatever the device tells', async () => {
    // A model holding "&" and "#" must stay inside the body instead of adding fields.
    const sly: DeviceInfo = { ...pixel, model: 'X&cc=someone@example.com#top' };
    // Takes the place of WebPackageInfo, which the initiator would otherwise create for this tap.
    const info: PackageInfoSource = {
      device: () => Promise.resolve(sly),
      fromPlatform: () => Promise.resolve({ appName: 'Quorvel', packageName: 'app.quorvel', version: '1.0.0', buildNumber: '3' }),
    };
    const { initiator, launcher } = setUp(unregistered, { info });
    await initiator.onTapFoundError();
    expect(launcher.launched).toHaveLength(1);
    const mail = new URL(launcher.launched[0]!);
    expect(mail.protocol + mail.pathname).toBe('mailto:support@quorvel.app');
    // An unescaped "#" in the model would start the fragment here and cut the body short.
    expect(mail.hash).toBe('');
    const fields = new URLSearchParams(mail.search);
    // An unescaped "&" would end the body early and add "cc" as a third key.
    expect([...fields.keys()]).toEqual(['subject', 'body']);
    expect(fields.get('subject')).toBe('Quorvel App: [Change this to what we need to solve...]');
    const body = fields.get('body') ?? '';
    expect(body.startsWith('[Change this to what we need to solve...]<br><br>')).toBe(true);
    // The first break ends the build number's line, the second closes the app block.
    expect(body).toContain('buildNumber: 3<br><br>------- DEVICE INFO -------<br>');
    expect(body).toContain('model: X&cc=someone@example.com#top<br>');
    expect(body.endsWith('version.sdkInt: null')).toBe(true);
  });

  it('opens no mail when the device cannot be read, and lets the failure through', async () => {
    const info: PackageInfoSource = {
      device: () => Promise.reject(new Error('no device information')),
      fromPlatform: () => Promise.resolve({ appName: 'Quorvel', packageName: 'app.quorvel', version: '1.0.0', buildNumber: '3' }),
    };
    const { initiator, launcher } = setUp(unregistered, { info });
    // The body is awaited before launchUrl is called, so the rejected device read leaves the
    // handler with nothing launched.
    await expect(initiator.onTapFoundError()).rejects.toThrow('no device information');
    expect(launcher.launched).toEqual([]);
  });
});
