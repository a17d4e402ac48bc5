/*
 * Runs the registration bloc against a kit of fake services and compares the states it emits, the
 * toasts it shows and what ends up stored. One table covers registrations that succeed, a second
 * those that end in an error. The last three tests keep a single bloc over several runs, because
 * the second check at saving and the right to finish an earlier try both depend on what that bloc
 * did before. The kit and the toast list are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricsError, BiometricsErrorCode } from '../../../../platform/biometrics/biometrics';
import { authKit, registerVault, run, runFields, type AuthKit, type StateFields } from '../../../../utils/auth/auth-test-kit.fixture';
import { SecurityQuestion } from '../../../../utils/auth/security-question';
import { Voraxen } from '../../../../voraxen';
import { RegisterBloc } from './register.bloc';
import { CheckFingerprint, CreatePassword, type RegisterEvent, UpdateRegisterSwitch } from './register.event';

/**
 * The success table checks for the default 'Secret 1' afterwards, and the retry test for the
 * question 'Pet?', so these values must change together with those checks.
 */
const create = (password = 'Secret 1') => new CreatePassword(password, new SecurityQuestion('Pet?', 'Rex'));
const LOADING: StateFields = { kind: 'RegisterLoading' };
const SAVED = 'Register security account is successful';

let kit: AuthKit;
let toasts: string[];

beforeEach(() => {
  kit = authKit();
  toasts = [];
});

// `Voraxen` is reached directly and not through the kit, so a new kit alone would not undo what a
// test did to it.
afterEach(() => {
  Voraxen.reset();
});

/**
 * Puts `CheckFingerprint` in front of the given events, as the screen does: until it has led to
 * `RegisterRunning`, the bloc drops the others. The bloc is new on each call, so no switch choice
 * or unfinished attempt carries over.
 */
async function register(events: RegisterEvent[]): Promise<StateFields[]> {
  return runFields(new RegisterBloc(kit.services, (message) => toasts.push(message)), new CheckFingerprint(), ...events);
}

describe('registration', () => {
  it.each<{ name: string; arrange?: (kit: AuthKit) => unknown; events: RegisterEvent[]; states: StateFields[]; fingerprint?: boolean }>([
    {
      name: 'without a reader: no fingerprint part, and no switch stored',
      // Without a reader the bloc passes `undefined` and not `false` as the switch, which is why
      // the last check of this row finds no stored value at all.
      arrange: (k) => (k.biometrics.available = false),
      events: [create()],
      states: [LOADING, { kind: 'RegisterRunning', hasFingerprint: false, isActiveFingerprint: false }, LOADING, { kind: 'RegisterSuccess' }],
      fingerprint: undefined,
    },
    {
      name: 'with a reader left untouched: the switch stored off',
      events: [create()],
      states: [LOADING, { kind: 'RegisterRunning', hasFingerprint: true, isActiveFingerprint: false }, LOADING, { kind: 'RegisterSuccess' }],
      fingerprint: false,
    },
    {
      name: 'with the fingerprint switched on: its credential made, the switch stored on',
      events: [new UpdateRegisterSwitch(true), create()],
      states: [
        LOADING,
        { kind: 'RegisterRunning', hasFingerprint: true, isActiveFingerprint: false },
        { kind: 'RegisterRunning', hasFingerprint: true, isActiveFingerprint: true },
        LOADING,
        { kind: 'RegisterSuccess' },
      ],
      fingerprint: true,
    },
    {
      name: 'with the fingerprint prompt closed: the switch stays off',
      // The failed enrolment emits no state, so the list has one `RegisterRunning` and not two.
      // The saved message is also the only toast: a closed prompt is not reported as a fingerprint
      // that was not detected.
      arrange: (k) => (k.biometrics.enrolResult = new BiometricsError(BiometricsErrorCode.notAllowed)),
      events: [new UpdateRegisterSwitch(true), create()],
      states: [LOADING, { kind: 'RegisterRunning', hasFingerprint: true, isActiveFingerprint: false }, LOADING, { kind: 'RegisterSuccess' }],
      fingerprint: false,
    },
    {
      name: 'a quick double tap: the second registration is dropped',
      events: [create(), create('Other')],
      states: [LOADING, { kind: 'RegisterRunning', hasFingerprint: true, isActiveFingerprint: false }, LOADING, { kind: 'RegisterSuccess' }],
      fingerprint: false,
    },
  ])('$name', async ({ arrange, events, states, fingerprint }) => {
    await arrange?.(kit);
    expect(await register(events)).toEqual(states);
    expect(toasts).toEqual([SAVED]);
    // In the double tap row this tells the two events apart: 'Secret 1' came first and must be the
    // stored password, not 'Other'.
    expect(await kit.services.credential.checkPassword('Secret 1')).toBe('match');
    expect(await Voraxen.vomit('user_login_fingerprint_switch')).toBe(fingerprint);
  });

  it.each<{ name: string; arrange: (kit: AuthKit) => unknown; events?: RegisterEvent[]; error: StateFields }>([
    {
      name: 'refuses to start over a stored password',
      // The password is stored outside the bloc's own attempt, so the very first check ends in the
      // error and no `CreatePassword` is needed.
      arrange: (k) => registerVault(k, 'Old'),
      error: { kind: 'RegisterError', errorMessage: 'MasterPasswordExistsError: A master password is already registered' },
    },
    {
      name: 'fails closed when the stored password cannot be read',
      // A failed read must not count as "no password stored", or registration could go on over an
      // existing one.
      arrange: (k) => k.storage.failingReads.add('user_pass'),
      error: { kind: 'RegisterError', errorMessage: 'Error: The device could not read "user_pass"' },
    },
    {
      name: 'refuses a password of blanks only',
      // The form comes up normally here; the error arises only when the bloc tries to save.
      arrange: () => {},
      events: [create('   ')],
      error: { kind: 'RegisterError', errorMessage: 'BlankPasswordError: A password of blanks only cannot be used' },
    },
    {
      name: 'reports a question the store did not keep',
      // A refused write is reported by the result of `register` and not by an exception, so the
      // message is the translated text without an error name in front.
      arrange: (k) => k.storage.refusedWrites.add('user_question'),
      events: [create()],
      error: { kind: 'RegisterError', errorMessage: 'There is a problem with saving the password, please try again' },
    },
  ])('$name', async ({ arrange, events, error }) => {
    await arrange(kit);
    // Only the last state counts, since some rows fail at the first check and others after the
    // form was shown.
    expect((await register(events ?? [])).at(-1)).toEqual(error);
    expect(toasts).toEqual([]);
  });

  it('checks again when it saves, and leaves a password stored meanwhile alone', async () => {
    const bloc = new RegisterBloc(kit.services, (message) => toasts.push(message));
    // This check passes and leaves the bloc in `RegisterRunning`; the password stored next is
    // therefore caught only by the second check, made while saving.
    await run(bloc, new CheckFingerprint());
    await registerVault(kit, 'Registered elsewhere');
    expect(await runFields(bloc, create())).toEqual([
      LOADING,
      { kind: 'RegisterError', errorMessage: 'MasterPasswordExistsError: A master password is already registered' },
    ]);
    expect(await kit.services.credential.checkPassword('Registered elsewhere')).toBe('match');
  });

  it('a retry after the question failed to save finishes the registration it began', async () => {
    const bloc = new RegisterBloc(kit.services, (message) => toasts.push(message));
    kit.storage.refusedWrites.add('user_question');
    await run(bloc, new CheckFingerprint(), create('First try'));
    // The password was stored before the question was refused, so the vault is now half
    // registered.
    expect(await kit.services.credential.checkPassword('First try')).toBe('match');

    // "Retry": the form comes back, and a second save stores both, replacing only its own password.
    kit.storage.refusedWrites.delete('user_question');
    // It has to be the same bloc: its attempt is what lets the check pass although a password is
    // stored. A new bloc would end in `MasterPasswordExistsError`.
    expect((await runFields(bloc, new CheckFingerprint())).at(-1)).toMatchObject({ kind: 'RegisterRunning' });
    expect((await runFields(bloc, create('Second try'))).at(-1)).toEqual({ kind: 'RegisterSuccess' });
    expect(await kit.services.credential.checkPassword('Second try')).toBe('match');
    expect((await kit.services.credential.readQuestion()).question).toBe('Pet?');
    // A single entry, as the failed first try showed no success toast.
    expect(toasts).toEqual([SAVED]);
  });

  it('a retry never replaces a password that another screen stored meanwhile', async () => {
    const bloc = new RegisterBloc(kit.services, (message) => toasts.push(message));
    kit.storage.refusedWrites.add('user_question');
    await run(bloc, new CheckFingerprint(), create('First try'));
    kit.storage.refusedWrites.delete('user_question');
    // Until here the retry would have been allowed, as in the test before. Replacing the password
    // elsewhere ends that right, because the stored one is no longer the one this bloc saved.
    await kit.services.credential.replacePassword('Changed elsewhere');
    expect((await runFields(bloc, new CheckFingerprint())).at(-1)).toEqual({
      kind: 'RegisterError',
      errorMessage: 'MasterPasswordExistsError: A master password is already registered',
    });
    expect(await kit.services.credential.checkPassword('Changed elsewhere')).toBe('match');
  });
});
