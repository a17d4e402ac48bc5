/*
 * Drives HomeAuthBloc with events and compares the states that follow, field by field. Each test
 * gets a new kit whose storage and biometrics can be made to fail, while Voraxen is shared and
 * therefore reset afterwards. Most cases follow one path: prepare the stored password and
 * switches, send CheckUser with a section's switch key, then send login or registration events.
 * The last group sends no events and looks at the state a bloc is built with.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricsError, BiometricsErrorCode } from '../../../platform/biometrics/biometrics';
import { authKit, registerVault, run, runFields, type AuthKit, type StateFields } from '../../../utils/auth/auth-test-kit.fixture';
import { SecurityQuestion } from '../../../utils/auth/security-question';
import { Voraxen } from '../../../voraxen';
import { HomeAuthBloc } from './home-auth.bloc';
import { CheckUser, CreatePassword, type HomeAuthEvent, LoginByFingerprint, LoginByPassword, UpdateRegisterSwitch } from './home-auth.event';

/**
 * The two keys differ in what a switch never set means: the accounts section then asks for a
 * password, the links section opens.
 */
const ACCOUNTS = 'switch_login_account';
const LINKS = 'switch_login_link';
const OPEN: StateFields = { kind: 'HomeAuthLoginSuccess' };
/**
 * The default for isRegistering comes before the spread, so a case names it only to set it to
 * true.
 */
const running = (fields: { hasPassword: boolean; hasFingerprint: boolean; fingerPrintCheckActive: boolean; errorMessage?: string; isRegistering?: boolean }): StateFields => ({
  kind: 'HomeAuthRunning',
  isRegistering: false,
  ...fields,
});
/**
 * The gate of a user registered with password and fingerprint. Without an argument errorMessage is
 * undefined, which toEqual treats like a missing field.
 */
const login = (errorMessage?: string) => running({ hasPassword: true, hasFingerprint: true, fingerPrintCheckActive: true, errorMessage });
const failed = (errorMessage: string): StateFields => ({ kind: 'HomeAuthError', errorMessage });
const create = (password = 'Secret 1') => new CreatePassword(password, new SecurityQuestion('Pet?', 'Rex'));

let kit: AuthKit;
let toasts: string[];

beforeEach(() => {
  kit = authKit();
  toasts = [];
});

afterEach(() => {
  Voraxen.reset();
});

const gate = () => new HomeAuthBloc(kit.services, (message) => toasts.push(message));

describe('a section gate', () => {
  it.each<{ name: string; key: string; arrange?: (kit: AuthKit) => unknown; states: StateFields[] }>([
    { name: 'opens a section whose switch was never set', key: LINKS, states: [OPEN] },
    { name: 'offers registration for the accounts on a fresh install', key: ACCOUNTS, states: [running({ hasPassword: false, hasFingerprint: true, fingerPrintCheckActive: false })] },
    { name: 'asks for the login when a password is stored', key: ACCOUNTS, arrange: (k) => registerVault(k, 'pw', { fingerprint: true }), states: [login()] },
    {
      name: 'shows no fingerprint on a device without a reader',
      key: ACCOUNTS,
      // The fingerprint was switched on before the reader went missing, so fingerPrintCheckActive
      // stays true while hasFingerprint turns false.
      arrange: async (k) => {
        await registerVault(k, 'pw', { fingerprint: true });
        k.biometrics.available = false;
      },
      states: [running({ hasPassword: true, hasFingerprint: false, fingerPrintCheckActive: true })],
    },
    {
      name: 'fails closed on a switch it cannot read',
      key: LINKS,
      // An unset switch opens this section, so a failed read must not pass for an unset one.
      arrange: (k) => k.storage.failingReads.add(LINKS),
      states: [failed('Error: The device could not read "switch_login_link"')],
    },
    {
      name: 'fails closed on a switch of another kind',
      key: LINKS,
      // The number 1 must count neither as true nor as unset; the gate reports the wrong kind
      // instead.
      arrange: () => Voraxen.eat(LINKS, 1),
      states: [failed('StoredValueKindError: The stored "switch_login_link" is not a truth value')],
    },
    {
      name: 'never offers registration over a password it cannot read',
      key: ACCOUNTS,
      // The password exists before its read starts failing. Taking that failure for "no password"
      // would offer to register a new one over it.
      arrange: async (k) => {
        await registerVault(k);
        k.storage.failingReads.add('user_pass');
      },
      states: [failed('Error: The device could not read "user_pass"')],
    },
  ])('$name', async ({ key, arrange, states }) => {
    await arrange?.(kit);
    expect(await runFields(gate(), new CheckUser(key))).toEqual(states);
  });

  // Here arrange runs after CheckUser, when the login is already shown, and the lists hold only
  // later states. In the first case four events give three states, because the second "pw " leads
  // to a state equal to the current one. An empty list means the event changed nothing.
  it.each<{ name: string; arrange?: (kit: AuthKit) => unknown; events: HomeAuthEvent[]; states: StateFields[] }>([
    {
      name: 'an empty password, a trailing blank twice (shown once), then the right one',
      events: [new LoginByPassword(''), new LoginByPassword('pw '), new LoginByPassword('pw '), new LoginByPassword('pw')],
      states: [login('Please fill the empty field'), login('Wrong password, try again'), OPEN],
    },
    { name: 'a verified fingerprint', events: [new LoginByFingerprint()], states: [OPEN] },
    {
      name: 'a fingerprint the device rejects',
      arrange: (k) => (k.biometrics.authenticateResult = false),
      events: [new LoginByFingerprint()],
      states: [login('Wrong fingerprint, try again')],
    },
    {
      name: 'the reader reporting it is not available',
      arrange: (k) => (k.biometrics.authenticateResult = new BiometricsError(BiometricsErrorCode.notAvailable)),
      events: [new LoginByFingerprint()],
      states: [login('Fingerprint is not detected, please try using password instead')],
    },
    {
      name: 'another error of the reader',
      // Unlike notAvailable, this error leaves the gate as it was, with no message.
      arrange: (k) => (k.biometrics.authenticateResult = new BiometricsError('InvalidStateError')),
      events: [new LoginByFingerprint()],
      states: [],
    },
    {
      name: 'a reset made while the gate was shown',
      // "pw" was right at the check and fails now, so an attempt is compared with the password
      // stored at that moment, not with one remembered from the check.
      arrange: (k) => k.services.credential.replacePassword('new'),
      events: [new LoginByPassword('pw'), new LoginByPassword('new')],
      states: [login('Wrong password, try again'), OPEN],
    },
    {
      name: 'a password that cannot be read at the attempt',
      // The check has already succeeded, so this failure belongs to the attempt and ends in the
      // error state, not in a wrong-password message.
      arrange: (k) => k.storage.failingReads.add('user_pass'),
      events: [new LoginByPassword('pw')],
      states: [failed('Error: The device could not read "user_pass"')],
    },
  ])('logs in: $name', async ({ arrange, events, states }) => {
    // The password must be stored before CheckUser, or the gate would offer registration instead
    // of the login.
    await registerVault(kit, 'pw', { fingerprint: true });
    const bloc = gate();
    await run(bloc, new CheckUser(ACCOUNTS));
    await arrange?.(kit);
    expect(await runFields(bloc, ...events)).toEqual(states);
  });

  // Registering gives two states: one with isRegistering true while the credential is stored, then
  // one with hasPassword true that asks for the login. The fingerprint field is the stored switch
  // expected at the end, with undefined for one never written.
  it.each<{ name: string; arrange?: (kit: AuthKit) => unknown; events: HomeAuthEvent[]; states: StateFields[]; fingerprint?: boolean }>([
    {
      name: 'then asks for the new password: the section opens only after a login',
      events: [create(), new LoginByPassword('Secret 1')],
      states: [running({ hasPassword: false, hasFingerprint: true, fingerPrintCheckActive: false, isRegistering: true }), running({ hasPassword: true, hasFingerprint: true, fingerPrintCheckActive: false }), OPEN],
      fingerprint: false,
    },
    {
      name: 'with the fingerprint switched on: its credential made and the switch stored on',
      events: [new UpdateRegisterSwitch(true), create()],
      states: [running({ hasPassword: false, hasFingerprint: true, fingerPrintCheckActive: true }), running({ hasPassword: false, hasFingerprint: true, fingerPrintCheckActive: true, isRegistering: true }), running({ hasPassword: true, hasFingerprint: true, fingerPrintCheckActive: true })],
      fingerprint: true,
    },
    {
      name: 'on a device without a reader: no switch stored',
      // Set before CheckUser, so hasFingerprint is false from the start. The switch event then
      // yields no state, and both states listed come from create.
      arrange: (k) => (k.biometrics.available = false),
      events: [new UpdateRegisterSwitch(true), create()],
      states: [running({ hasPassword: false, hasFingerprint: false, fingerPrintCheckActive: false, isRegistering: true }), running({ hasPassword: true, hasFingerprint: false, fingerPrintCheckActive: false })],
      fingerprint: undefined,
    },
  ])('registers in place, $name', async ({ arrange, events, states, fingerprint }) => {
    await arrange?.(kit);
    const bloc = gate();
    await run(bloc, new CheckUser(ACCOUNTS));
    expect(await runFields(bloc, ...events)).toEqual(states);
    // The login that follows in the first case adds no toast of its own.
    expect(toasts).toEqual(['Register security account is successful']);
    // toBe keeps false, a switch stored off, apart from undefined, a switch never stored.
    expect(await Voraxen.vomit('user_login_fingerprint_switch')).toBe(fingerprint);
  });

  it.each<[string, (kit: AuthKit) => unknown, StateFields]>([
    ['a question the store refuses', (k) => k.storage.refusedWrites.add('user_question'), failed('There is a problem with saving the password, please try again')],
    ['a password registered meanwhile', (k) => registerVault(k, 'elsewhere'), failed('MasterPasswordExistsError: A master password is already registered')],
  ])('fails to register on %s', async (_name, arrange, error) => {
    const bloc = gate();
    await run(bloc, new CheckUser(ACCOUNTS));
    // The obstacle comes after CheckUser has offered registration, so it is met by the attempt to
    // store the password.
    await arrange(kit);
    // Only the last state is compared, since a registering state may come before the error.
    expect((await runFields(bloc, create())).at(-1)).toEqual(error);
    expect(toasts).toEqual([]);
  });

  it('two quick taps on Register store the credential once: the second tap is dropped, not refused', async () => {
    const bloc = gate();
    await run(bloc, new CheckUser(ACCOUNTS));
    // Had the second create been handled after the first, it would have met a stored password and
    // ended in the already-registered error; two states show that it was dropped.
    expect(await runFields(bloc, create('Secret 1'), create('Secret 2'))).toEqual([
      running({ hasPassword: false, hasFingerprint: true, fingerPrintCheckActive: false, isRegistering: true }),
      running({ hasPassword: true, hasFingerprint: true, fingerPrintCheckActive: false }),
    ]);
    expect(toasts).toEqual(['Register security account is successful']);
    // "Secret 1" opens the section, so the first tap's password is the one kept.
    expect(await runFields(bloc, new LoginByPassword('Secret 1'))).toEqual([OPEN]);
  });
});

// With a switch key as third argument the bloc picks its first state while it is built: an open
// section starts open, without a loading state before it, and one that asks starts loading until
// its check.
describe('where a section gate begins, before its check', () => {
  it.each<[string, string, unknown, string]>([
    ['an open links section', 'switch_login_link', false, 'HomeAuthLoginSuccess'],
    ['a notes section never locked', 'switch_login_note', undefined, 'HomeAuthLoginSuccess'],
    ['a locked tasks section', 'switch_login_task', true, 'HomeAuthLoading'],
    ['the accounts section, never set, which asks', 'switch_login_account', undefined, 'HomeAuthLoading'],
  ])('%s', async (_name, key, stored, kind) => {
    // Undefined stands for a switch never set, so nothing is written; false is a real value and is
    // stored.
    if (stored !== undefined) await Voraxen.eat(key, stored as boolean);
    // A constructor cannot await a read, so the value has to be at hand before the bloc is built.
    await Voraxen.readAhead([key]);
    expect(new HomeAuthBloc(kit.services, undefined, key).state.kind).toBe(kind);
  });

  // The links switch is unset here too, but without readAhead that is not known yet, so the gate
  // does not begin open.
  it('waits for its check when the switch was not read at boot', () => {
    expect(new HomeAuthBloc(kit.services, undefined, 'switch_login_link').state.kind).toBe('HomeAuthLoading');
  });
});

