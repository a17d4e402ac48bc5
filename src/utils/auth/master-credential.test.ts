/*
 * Exercises the stored master password and security answer through the credential service, and
 * looks into the store directly to see what was really written. Many tests register a vault first,
 * then change the store, the password or the reads underneath it and check again. Because every
 * check reads the stored hash afresh, such a change shows in the very next call. Failures are told
 * apart by error class, so that a damaged entry is not mistaken for a missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Voraxen } from '../../voraxen';
import { authKit, registerVault, type AuthKit } from './auth-test-kit.fixture';
import { BlankPasswordError, MasterPasswordExistsError } from './master-credential';
import { StoredHashFormatError } from './password-hasher';
import { SecurityQuestion } from './security-question';
import { StoredValueKindError } from '../settings/settings';

let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
});

afterEach(() => {
  Voraxen.reset();
});

describe('the stored credential', () => {
  it('keeps the password and the answer only as hashes, under the same keys', async () => {
    await registerVault(kit, 'Secret 1', { answer: 'Rex the Dog' });
    const pass = await Voraxen.vomit('user_pass');
    const question = (await Voraxen.vomit('user_question')) as Record<string, unknown>;
    expect(pass).toMatch(/^pbkdf2-sha256\$/);
    expect(pass).not.toContain('Secret');
    // The comparison covers the order of the keys too, so a renamed, added or moved field fails
    // here.
    expect(Object.keys(question)).toEqual(['question', 'answer', 'createdAt']);
    expect(question.question).toBe('Pet?');
    expect(question.answer).toMatch(/^pbkdf2-sha256\$/);
    expect(JSON.stringify(question).toLowerCase()).not.toContain('rex');
    // No switch was passed, so no entry is written; an absent switch stays distinct from a stored
    // false.
    expect(await Voraxen.have('user_login_fingerprint_switch')).toBe(false);
  });

  it('matches the password exactly as typed, against what is stored at each check', async () => {
    const { credential } = kit.services;
    expect(await credential.checkPassword('Secret 1')).toBe('noPassword');
    await registerVault(kit, 'Secret 1');
    expect(await credential.checkPassword('Secret 1')).toBe('match');
    for (const typed of ['secret 1', ' Secret 1', 'Secret 1 ']) expect(await credential.checkPassword(typed)).toBe('mismatch');
    expect(await credential.replacePassword('New one')).toBe(true);
    // This is the fourth wrong try in a row, since replacing the password does not clear the
    // count. One more would make the next line get a wait instead of "match".
    expect(await credential.checkPassword('Secret 1')).toBe('mismatch');
    expect(await credential.checkPassword('New one')).toBe('match');
  });

  // Both sides are lower-cased before hashing but not trimmed, so "rEX tHE dOG" matches while an
  // extra blank at either end does not.
  it.each([
    ['the same letters in any case', 'rEX tHE dOG', true],
    ['the answer as typed', 'Rex the Dog', true],
    ['a leading blank', ' Rex the Dog', false],
    ['a trailing blank', 'Rex the Dog ', false],
    ['another answer', 'Rex', false],
  ])('checks an answer with %s: %s', async (_name, typed, right) => {
    await registerVault(kit, 'pw', { answer: 'Rex the Dog' });
    const question = await kit.services.credential.readQuestion();
    expect(await kit.services.credential.checkAnswer(typed, question)).toBe(right ? 'match' : 'mismatch');
  });

  it.each(['', ' ', ' \t\n '])('refuses the blank password %j and stores nothing', async (blank) => {
    const { credential } = kit.services;
    await expect(credential.register(blank, new SecurityQuestion('q', 'a'))).rejects.toBeInstanceOf(BlankPasswordError);
    // The blank test runs before hashing and before the first write, so a refused password leaves
    // the store empty.
    expect(kit.storage.entries.size).toBe(0);
    await registerVault(kit, 'pw');
    await expect(credential.replacePassword(blank)).rejects.toBeInstanceOf(BlankPasswordError);
    expect(await credential.checkPassword('pw')).toBe('match');
  });

  it('never registers over a stored password', async () => {
    await registerVault(kit, 'Old', { answer: 'old answer' });
    // The switch is passed as true to show that the refusal comes before all three writes: the
    // password, the question and the switch keep their old state.
    await expect(kit.services.credential.register('New', new SecurityQuestion('Q2', 'new'), true)).rejects.toBeInstanceOf(
      MasterPasswordExistsError,
    );
    expect(await kit.services.credential.checkPassword('Old')).toBe('match');
    expect((await kit.services.credential.readQuestion()).question).toBe('Pet?');
    expect(await Voraxen.have('user_login_fingerprint_switch')).toBe(false);
  });

  it('keeps the password when the question is refused, and reports the registration failed', async () => {
    kit.storage.refusedWrites.add('user_question');
    // The password is written first and is not rolled back, so it works afterwards although the
    // result is false. The switch is written even when the question was not kept.
    expect(await kit.services.credential.register('pw', new SecurityQuestion('q', 'a'), false)).toBe(false);
    expect(await kit.services.credential.checkPassword('pw')).toBe('match');
    expect(await Voraxen.vomit('user_login_fingerprint_switch')).toBe(false);
    await expect(kit.services.credential.readQuestion()).rejects.toThrow();
  });

  it('keeps the question and the fingerprint switch through a new password', async () => {
    await registerVault(kit, 'pw', { answer: 'Rex', fingerprint: true });
    await kit.services.credential.replacePassword('pw2');
    const question = await kit.services.credential.readQuestion();
    expect(await kit.services.credential.checkAnswer('rex', question)).toBe('match');
    expect(await kit.services.credential.readFingerprintSwitch()).toBe(true);
  });

  // Each row damages the password entry in its own way after a good registration and names the
  // error expected. The last row accepts any Error, as only the failure itself matters there.
  it.each<[string, (kit: AuthKit) => Promise<unknown>, new (...args: never[]) => Error]>([
    ['a password of another kind', () => Voraxen.eat('user_pass', 5), StoredValueKindError],
    ['a password that is no hash', () => Voraxen.eat('user_pass', 'plain text'), StoredHashFormatError],
    ['a password the device cannot read', (k) => Promise.resolve(k.storage.failingReads.add('user_pass')), Error],
  ])('takes %s for a failure, never for "no password"', async (_name, damage, error) => {
    await registerVault(kit, 'pw');
    await damage(kit);
    await expect(kit.services.credential.hasMasterPassword()).rejects.toBeInstanceOf(error);
    await expect(kit.services.credential.checkPassword('pw')).rejects.toBeInstanceOf(error);
    // Registration reads the stored hash before writing, so it fails with the read error too.
    // Taking the damaged entry for "no password" would let a new one overwrite it.
    await expect(kit.services.credential.register('x', new SecurityQuestion('q', 'a'))).rejects.toBeInstanceOf(error);
  });

  it('refuses a stored question whose answer is no hash', async () => {
    await Voraxen.eat('user_question', { question: 'q', answer: 'plain', createdAt: null });
    // The form of the answer is tested while the question is read, so the damage shows here and
    // not only at a later answer check.
    await expect(kit.services.credential.readQuestion()).rejects.toBeInstanceOf(StoredHashFormatError);
  });
});
