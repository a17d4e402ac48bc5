/*
 * Checks the login bloc in three ways: what the first look at the vault leads to, what each login
 * attempt emits once the form is up, and whether a changed password counts without a new check.
 * The kit's storage and biometrics are told to fail or refuse at chosen moments, so the place of
 * each arrange step among the events decides what a case proves. States are compared as full
 * lists, so a state too many fails as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricsError, BiometricsErrorCode } from '../../../../platform/biometrics/biometrics';
import { authKit, registerVault, run, runFields, type AuthKit, type StateFields } from '../../../../utils/auth/auth-test-kit.fixture';
import { Voraxen } from '../../../../voraxen';
import { LoginBloc } from './login.bloc';
import { CheckUser, LoginByFingerprint, LoginByPassword, type LoginEvent } from './login.event';

const LOADING: StateFields = { kind: 'LoginLoading' };
/**
 * The two flags have separate sources: hasFingerprint comes from the device,
 * fingerPrintCheckActive from the stored switch.
 */
const FORM: StateFields = { kind: 'LoginRunning', hasFingerprint: true, fingerPrintCheckActive: true, errorMessage: undefined };
/**
 * The form with a message; both flags must survive a refused attempt.
 */
const line = (errorMessage: string): StateFields => ({ kind: 'LoginRunning', hasFingerprint: true, fingerPrintCheckActive: true, errorMessage });

let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
});

afterEach(() => {
  Voraxen.reset();
});

describe('the login screen', () => {
  // No row begins with LOADING: the bloc is created in that state, and CheckUser emits only its
  // result.
  it.each<{ name: string; arrange: (kit: AuthKit) => unknown; states: StateFields[] }>([
    { name: 'sends a user without a password to registration', arrange: () => {}, states: [{ kind: 'LoginNoAccount' }] },
    {
      name: 'shows the form, with the fingerprint when the device and the switch allow it',
      arrange: (k) => registerVault(k, 'pw', { fingerprint: true }),
      states: [FORM],
    },
    {
      name: 'hides the fingerprint on a device without a reader',
      arrange: async (k) => {
        // Registered while the reader is still there. Taking it away afterwards turns only
        // hasFingerprint to false; the stored switch stays true.
        await registerVault(k, 'pw', { fingerprint: true });
        k.biometrics.available = false;
      },
      states: [{ kind: 'LoginRunning', hasFingerprint: false, fingerPrintCheckActive: true, errorMessage: undefined }],
    },
    {
      name: 'fails closed on a password it cannot read',
      arrange: async (k) => {
        // A password is stored first, so LoginNoAccount would be wrong here: the failed read must
        // not look like an empty vault.
        await registerVault(k);
        k.storage.failingReads.add('user_pass');
      },
      states: [{ kind: 'LoginError', errorMessage: 'Error: The device could not read "user_pass"' }],
    },
    {
      name: 'fails on a fingerprint switch of another kind',
      arrange: async (k) => {
        // With a password in place the check gets past its first step, and the error comes from
        // reading the switch.
        await registerVault(k);
        await Voraxen.eat('user_login_fingerprint_switch', 'yes');
      },
      states: [{ kind: 'LoginError', errorMessage: 'StoredValueKindError: The stored "user_login_fingerprint_switch" is not a truth value' }],
    },
  ])('$name', async ({ arrange, states }) => {
    await arrange(kit);
    expect(await runFields(new LoginBloc(kit.services), new CheckUser())).toEqual(states);
  });

  // These attempts start from the form. Password rows begin with LOADING, even for an empty text,
  // while fingerprint rows give only their result. In the second row "pw " is refused for its
  // blank, "pw" succeeds, and the third event finds LoginSuccess and adds nothing: four states for
  // three events.
  it.each<{ name: string; arrange?: (kit: AuthKit) => unknown; events: LoginEvent[]; states: StateFields[] }>([
    {
      name: 'an empty password gives the empty-field line after a brief loading',
      events: [new LoginByPassword('')],
      states: [LOADING, line('Please fill the empty field')],
    },
    {
      name: 'the right password after a wrong one leads on at once; a later one is dropped',
      events: [new LoginByPassword('pw '), new LoginByPassword('pw'), new LoginByPassword('pw')],
      states: [LOADING, line('Wrong password, try again'), LOADING, { kind: 'LoginSuccess' }],
    },
    {
      name: 'a password that cannot be read at the attempt gives an error with a retry',
      arrange: (k) => k.storage.failingReads.add('user_pass'),
      events: [new LoginByPassword('pw')],
      states: [LOADING, { kind: 'LoginError', errorMessage: 'Error: The device could not read "user_pass"' }],
    },
    { name: 'a verified fingerprint opens', events: [new LoginByFingerprint()], states: [{ kind: 'LoginSuccess' }] },
    {
      name: 'a fingerprint the device rejects gives the wrong-fingerprint line',
      arrange: (k) => (k.biometrics.authenticateResult = false),
      events: [new LoginByFingerprint()],
      states: [line('Wrong fingerprint, try again')],
    },
    {
      name: 'a reader that went away gives the not-detected line',
      arrange: (k) => (k.biometrics.authenticateResult = new BiometricsError(BiometricsErrorCode.notAvailable)),
      events: [new LoginByFingerprint()],
      states: [line('Fingerprint is not detected, please try using password instead')],
    },
    {
      name: 'a closed fingerprint prompt leaves the form as it was',
      // A closed prompt is neither success nor refusal, so the bloc emits nothing and the list is
      // empty.
      arrange: (k) => (k.biometrics.authenticateResult = new BiometricsError(BiometricsErrorCode.notAllowed)),
      events: [new LoginByFingerprint()],
      states: [],
    },
  ])('$name', async ({ arrange, events, states }) => {
    await registerVault(kit, 'pw', { fingerprint: true });
    const bloc = new LoginBloc(kit.services);
    // Brings the bloc to LoginRunning, without which it would drop the login events. These states
    // stay out of the compared list.
    await run(bloc, new CheckUser());
    // Comes after CheckUser on purpose: a read set to fail earlier would end the check in
    // LoginError, and the attempt itself would never be tried.
    await arrange?.(kit);
    expect(await runFields(bloc, ...events)).toEqual(states);
  });

  it('compares with the password stored at each attempt, so a reset counts at once', async () => {
    await registerVault(kit, 'old');
    const bloc = new LoginBloc(kit.services);
    // The check runs while "old" is stored; the same bloc then has to refuse it after the
    // replacement, with no second CheckUser.
    await run(bloc, new CheckUser());
    await kit.services.credential.replacePassword('new');
    // Only the last state counts here, past the loading one. The refusal leaves the bloc in
    // LoginRunning, so the next attempt is accepted.
    expect((await runFields(bloc, new LoginByPassword('old'))).at(-1)).toMatchObject({
      kind: 'LoginRunning',
      errorMessage: expect.stringContaining('Wrong password') as unknown,
    });
    expect((await runFields(bloc, new LoginByPassword('new'))).at(-1)).toEqual({ kind: 'LoginSuccess' });
  });
});
