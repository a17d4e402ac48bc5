/*
 * Checks the schedule of waits after wrong tries, then the same schedule as seen through the
 * password and answer checks. The second group registers a vault and moves a hand-set clock, so
 * waits of minutes or a day pass at once. Order matters within a test, because each wrong try adds
 * to a stored count that the later expectations build on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Voraxen } from '../../voraxen';
import { FakeBiometrics } from '../../platform/biometrics/fake-biometrics';
import { createAuthServices } from './auth-services';
import { authKit, FAST_ITERATIONS, registerVault, type AuthKit } from './auth-test-kit.fixture';
import { GuessGuard, GuessGuardSettings, GuessWait, guessDelayMs } from './guess-guard';
import { PasswordHasher } from './password-hasher';
import { hasSetting } from '../settings/settings';

describe('the wait after wrong tries in a row', () => {
  // The wait doubles from the fifth wrong try on: 7 tries are 2 past the fifth, so 30,000 * 4 =
  // 120,000. At 12 the doubling would give 3,840,000, which is held at the hour. The largest count
  // shows that the power does not run off into Infinity.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [11, 1_920_000],
    [12, 3_600_000],
    [40, 3_600_000],
    [Number.MAX_SAFE_INTEGER, 3_600_000],
  ])('after %i wrong tries the next one waits %i ms', (wrong, wait) => {
    expect(guessDelayMs(wrong)).toBe(wait);
  });

  // Seconds round up, so 29,001 ms still reads "0:30", and minutes are not carried into hours.
  it.each([
    [30_000, '0:30'],
    [29_001, '0:30'],
    [60_000, '1:00'],
    [3_600_000, '60:00'],
  ])('%i ms is shown as %s', (ms, text) => {
    expect(GuessGuard.formatWait(ms)).toBe(text);
  });
});

describe('checks of the master password and the answer', () => {
  let kit: AuthKit;
  let now: number;
  /** The services as a new page load makes them: a new guard on the same store and clock. */
  const reloaded = () =>
    createAuthServices({
      biometrics: new FakeBiometrics(),
      hasher: new PasswordHasher({ iterations: FAST_ITERATIONS }),
      guard: new GuessGuard(() => now),
    }).credential;

  beforeEach(async () => {
    kit = authKit();
    now = 1_000_000;
    await registerVault(kit, 'Secret 1', { answer: 'Rex' });
  });
  afterEach(() => Voraxen.reset());

  it('five wrong passwords are free; then even the right one waits, across a reload, until the time is up', async () => {
    let credential = reloaded();
    for (let i = 0; i < 5; i++) expect(await credential.checkPassword('wrong')).toBe('mismatch');
    // While the wait runs the guard answers before any comparison, so the right password gets a
    // wait as well. Such a refused try does not raise the count.
    expect(await credential.checkPassword('Secret 1')).toEqual(new GuessWait(30_000));

    now += 10_000;
    credential = reloaded();
    expect(await credential.checkPassword('Secret 1')).toEqual(new GuessWait(20_000));

    now += 20_000;
    // The wait is now exactly 0, so this try is compared. It is the sixth wrong one, which doubles
    // the next wait to 60,000.
    expect(await credential.checkPassword('wrong')).toBe('mismatch');
    expect(await credential.checkPassword('Secret 1')).toEqual(new GuessWait(60_000));
    now += 60_000;
    expect(await credential.checkPassword('Secret 1')).toBe('match');
    // A right password starts the count again.
    expect(await hasSetting(GuessGuardSettings.masterPassword)).toBe(false);
    for (let i = 0; i < 5; i++) expect(await credential.checkPassword('wrong')).toBe('mismatch');
  });

  it('counts the answer on its own, and a clock set back never lengthens the wait', async () => {
    const credential = reloaded();
    const question = await credential.readQuestion();
    for (let i = 0; i < 5; i++) expect(await credential.checkAnswer('cat', question)).toBe('mismatch');
    expect(await credential.checkPassword('Secret 1')).toBe('match');
    expect(await credential.checkAnswer('rex', question)).toEqual(new GuessWait(30_000));

    // A day back, the time left would come to 86,430,000 ms; waitLeft cuts it to the 30,000 the
    // schedule gives.
    now -= 24 * 3_600_000;
    expect(await credential.checkAnswer('rex', question)).toEqual(new GuessWait(30_000));
    now += 24 * 3_600_000 + 30_000;
    expect(await credential.checkAnswer('rex', question)).toBe('match');
  });

  it('a count that cannot be kept fails the check; a damaged one does not give the free tries back', async () => {
    const credential = reloaded();
    kit.storage.refusedWrites.add(GuessGuardSettings.masterPassword.key);
    // The check rejects instead of answering "mismatch", so a wrong try that was not counted gives
    // no result.
    await expect(credential.checkPassword('wrong')).rejects.toThrow('could not be kept');

    kit.storage.refusedWrites.clear();
    // A damaged entry is read as 5 wrong tries made at time 0. That wait is long over at
    // 1,000,000, so the next try is compared; being wrong, it makes the count 6 and the wait
    // 60,000.
    await Voraxen.eat(GuessGuardSettings.masterPassword.key, 'not a count');
    expect(await credential.checkPassword('wrong')).toBe('mismatch');
    expect(await credential.checkPassword('Secret 1')).toEqual(new GuessWait(60_000));
  });
});
