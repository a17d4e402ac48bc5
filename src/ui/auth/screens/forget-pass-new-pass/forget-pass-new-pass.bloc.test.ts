/*
 * Runs the bloc that replaces a password against a test kit and checks two things: the states it
 * gives out, and what the credential store then accepts. Each case starts from a vault registered
 * with the password "old", an answer and the fingerprint switch on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authKit, registerVault, runFields, type AuthKit, type StateFields } from '../../../../utils/auth/auth-test-kit.fixture';
import { Voraxen } from '../../../../voraxen';
import { ForgetPassNewPassBloc } from './forget-pass-new-pass.bloc';
import { SaveNewPass } from './forget-pass-new-pass.event';

let kit: AuthKit;

beforeEach(async () => {
  kit = authKit();
  await registerVault(kit, 'old', { answer: 'Rex', fingerprint: true });
});

afterEach(() => {
  Voraxen.reset();
});

describe('the new password', () => {
  it('replaces the old one at once and keeps the question and the fingerprint', async () => {
    expect(await runFields(new ForgetPassNewPassBloc(kit.services), new SaveNewPass('new'))).toEqual([{ kind: 'ForgetPassNewPassSuccess' }]);
    const { credential } = kit.services;
    expect(await credential.checkPassword('old')).toBe('mismatch');
    expect(await credential.checkPassword('new')).toBe('match');
    // Registered as "Rex" and asked as "rex": the kept answer must still match whatever its letter
    // case.
    expect(await credential.checkAnswer('rex', await credential.readQuestion())).toBe('match');
    expect(await credential.readFingerprintSwitch()).toBe(true);
  });

  // The rows fail differently: a refused write ends in the error state, a password of blanks gives
  // no state.
  it.each<[string, (kit: AuthKit) => void, string, StateFields[]]>([
    ['a store that refuses it', (k) => k.storage.refusedWrites.add('user_pass'), 'new', [{ kind: 'ForgetPassNewPassError', errorMessage: 'There is an error saving new password, try again...' }]],
    ['a password of blanks only', () => {}, '   ', []],
  ])('leaves the old password after %s', async (_name, arrange, password, states) => {
    // Arranged after the registration, so only the replacement meets the refused write.
    arrange(kit);
    expect(await runFields(new ForgetPassNewPassBloc(kit.services), new SaveNewPass(password))).toEqual(states);
    expect(await kit.services.credential.checkPassword('old')).toBe('match');
  });
});
