/*
 * Drives `HomeBloc` with events and compares the fields of the states it gives, using a fresh auth
 * kit for each test and the shared `Voraxen` store, which is reset afterwards. The first group
 * covers the check, the login attempts that follow it and the way back from a failed read. The
 * second looks only at the state a new bloc starts in, before any event. Order matters throughout:
 * what is stored, or made to fail, before the check shapes its answer, and later changes reach
 * only the attempts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricsError, BiometricsErrorCode } from '../../../platform/biometrics/biometrics';
import { authKit, registerVault, run, runFields, type AuthKit, type StateFields } from '../../../utils/auth/auth-test-kit.fixture';
import { Voraxen } from '../../../voraxen';
import { HomeBloc } from './home.bloc';
import { CheckNeedLogin, type HomeEvent, LoginByFingerprint, LoginByPassword } from './home.event';

const cannotRead = (key: string): StateFields => ({ kind: 'HomeError', errorMessage: `Error: The device could not read "${key}"` });
/**
 * The state after a check that found both a password and a fingerprint switch that is on; an
 * attempt that fails differs from it only in the message.
 */
const login = (errorMessage?: string): StateFields => ({ kind: 'HomeNeedLogin', hasPassword: true, hasFingerprint: true, isActiveFingerprint: true, errorMessage });

let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
});

afterEach(() => {
  Voraxen.reset();
});

/** A vault with the login on start switched on. */
async function askingAtStart(k: AuthKit, fingerprint = true): Promise<void> {
  // False is turned into undefined so that no fingerprint switch is stored at all, which is not
  // the same as a stored switch that is off: `hasFingerprint` is then false too.
  await registerVault(k, 'pw', { fingerprint: fingerprint || undefined });
  await Voraxen.eat('login_on_start_app', true);
}

describe('the login on app start', () => {
  it.each<{ name: string; arrange: (kit: AuthKit) => unknown; states: StateFields[] }>([
    { name: 'is not asked when the switch was never set', arrange: (k) => registerVault(k), states: [{ kind: 'HomeLoginSuccess' }] },
    {
      name: 'is asked when switched on, the fingerprint following the stored switch alone',
      arrange: async (k) => {
        await askingAtStart(k);
        // The reader goes away after registration, yet the expected state still offers the
        // fingerprint, since the check never asks the device.
        k.biometrics.available = false;
      },
      states: [login()],
    },
    { name: 'shows no fingerprint when no switch is stored', arrange: (k) => askingAtStart(k, false), states: [{ kind: 'HomeNeedLogin', hasPassword: true, hasFingerprint: false, isActiveFingerprint: false, errorMessage: undefined }] },
    ...['login_on_start_app', 'user_pass', 'user_login_fingerprint_switch'].map((key) => ({
      name: `fails closed on a "${key}" it cannot read`,
      arrange: async (k: AuthKit) => {
        await askingAtStart(k);
        // Added last, so that setting up the vault is not disturbed and the failure is met by the
        // check. The three keys stand in the order the check reads them, so each case gets one
        // read further than the one before.
        k.storage.failingReads.add(key);
      },
      states: [cannotRead(key)],
    })),
    {
      name: 'fails closed on a login switch of another kind',
      arrange: async (k) => {
        await askingAtStart(k);
        // Overwrites the true just stored with a text. It must end in an error and not be taken as
        // on or off.
        await Voraxen.eat('login_on_start_app', 'true');
      },
      states: [{ kind: 'HomeError', errorMessage: 'StoredValueKindError: The stored "login_on_start_app" is not a truth value' }],
    },
  ])('$name', async ({ arrange, states }) => {
    await arrange(kit);
    expect(await runFields(new HomeBloc(kit.services), new CheckNeedLogin())).toEqual(states);
  });

  // Each case starts from `HomeNeedLogin`. In the first, five attempts give three states: the
  // second 'pw ' leads to a state equal to the current one, which is not given again, and 'x'
  // arrives after the success, when attempts are ignored. 'pw ' being refused also shows that the
  // input is not trimmed.
  it.each<{ name: string; arrange?: (kit: AuthKit) => unknown; events: HomeEvent[]; states: StateFields[] }>([
    {
      name: 'an empty password, then one with a trailing blank twice, then the right one',
      events: [new LoginByPassword(''), new LoginByPassword('pw '), new LoginByPassword('pw '), new LoginByPassword('pw'), new LoginByPassword('x')],
      states: [login('Please fill the empty field'), login('Wrong password, try again'), { kind: 'HomeLoginSuccess' }],
    },
    { name: 'a verified fingerprint', events: [new LoginByFingerprint()], states: [{ kind: 'HomeLoginSuccess' }] },
    {
      name: 'a reader that became unavailable',
      arrange: (k) => (k.biometrics.authenticateResult = new BiometricsError(BiometricsErrorCode.notAvailable)),
      events: [new LoginByFingerprint()],
      states: [login('Fingerprint is not detected, please try using password instead')],
    },
    {
      name: 'a fingerprint the device rejects',
      arrange: (k) => (k.biometrics.authenticateResult = false),
      events: [new LoginByFingerprint()],
      states: [login('Wrong fingerprint, try again')],
    },
    {
      name: 'a closed fingerprint prompt',
      // Closing the prompt is no failed attempt: the login stays as it is, without an error line.
      arrange: (k) => (k.biometrics.authenticateResult = new BiometricsError(BiometricsErrorCode.notAllowed)),
      events: [new LoginByFingerprint()],
      states: [],
    },
  ])('$name', async ({ arrange, events, states }) => {
    await askingAtStart(kit);
    const bloc = new HomeBloc(kit.services);
    // Attempts are dropped until the check has given `HomeNeedLogin`. Running it separately also
    // keeps its state out of the list compared below.
    await run(bloc, new CheckNeedLogin());
    await arrange?.(kit);
    expect(await runFields(bloc, ...events)).toEqual(states);
  });

  it('compares with the password stored at each attempt, so a reset from this login counts at once', async () => {
    await askingAtStart(kit);
    const bloc = new HomeBloc(kit.services);
    await run(bloc, new CheckNeedLogin());
    // Changed after the check, so a bloc that had kept the password from then would still accept
    // 'pw' and refuse 'new'.
    await kit.services.credential.replacePassword('new');
    expect(await runFields(bloc, new LoginByPassword('pw'), new LoginByPassword('new'))).toEqual([login('Wrong password, try again'), { kind: 'HomeLoginSuccess' }]);
  });

  it('shows an error with a retry when the password cannot be read at the attempt', async () => {
    await askingAtStart(kit);
    const bloc = new HomeBloc(kit.services);
    await run(bloc, new CheckNeedLogin());
    kit.storage.failingReads.add('user_pass');
    expect(await runFields(bloc, new LoginByPassword('pw'))).toEqual([cannotRead('user_pass')]);
    kit.storage.failingReads.clear();
    // The check has to come first: in `HomeError` a password attempt is ignored, and only the
    // check leads back to the login.
    expect(await runFields(bloc, new CheckNeedLogin(), new LoginByPassword('pw'))).toEqual([login(), { kind: 'HomeLoginSuccess' }]);
  });
});

describe('where the login on start begins, before its check', () => {
  it.each<[string, unknown, string]>([
    ['switched off', false, 'HomeLoginSuccess'],
    ['never set', undefined, 'HomeLoginSuccess'],
    ['switched on', true, 'HomeInitial'],
    ['of another kind', 'yes', 'HomeInitial'],
  ])('with the switch read at boot %s: %s', async (_name, stored, kind) => {
    await registerVault(kit, 'pw');
    // Undefined leaves the key unwritten, the "never set" case. The cast lets the text 'yes' past
    // the type; not being exactly false, it waits for the check.
    if (stored !== undefined) await Voraxen.eat('login_on_start_app', stored as boolean);
    // Must finish before the bloc is made, because the constructor picks the start state at once
    // and cannot wait for a read.
    await Voraxen.readAhead(['login_on_start_app']);
    expect(new HomeBloc(kit.services).state.kind).toBe(kind);
  });

  it('waits for its check while that read is on its way, or has been taken', async () => {
    const reading = Voraxen.readAhead(['login_on_start_app']);
    // Checked before the read is awaited: a value that has not arrived must not be taken for "no
    // login".
    expect(new HomeBloc(kit.services).state.kind).toBe('HomeInitial');
    await reading;
    // Once the value has been taken, the bloc waits again, although the switch was never set and a
    // finished read of it would have given `HomeLoginSuccess`.
    await Voraxen.vomit('login_on_start_app');
    expect(new HomeBloc(kit.services).state.kind).toBe('HomeInitial');
  });
});

