/*
 * Drives the fingerprint login with a reader whose answer each test sets, and checks how that
 * answer and the stored credential id turn into an outcome. The kit is made anew before each test
 * and the store is reset after it. Prompt tests write the id straight into the store first, since
 * a prompt reads it at the moment of the attempt.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricsError, BiometricsErrorCode } from '../../platform/biometrics/biometrics';
import { Voraxen } from '../../voraxen';
import { authKit, type AuthKit } from './auth-test-kit.fixture';

const CREDENTIAL_KEY = 'user_fingerprint_credential';
let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
});

afterEach(() => {
  Voraxen.reset();
});

describe('the fingerprint login', () => {
  it.each<[string, boolean | Error, string]>([
    ['the device confirming the user', true, 'success'],
    ['the device answering false', false, 'wrong'],
    ['no reader available', new BiometricsError(BiometricsErrorCode.notAvailable), 'notDetected'],
    ['a closed prompt', new BiometricsError(BiometricsErrorCode.notAllowed), 'ignored'],
    ['another device code', new BiometricsError('InvalidStateError'), 'ignored'],
  ])('ends a prompt on %s as %s', async (_name, answer, outcome) => {
    await Voraxen.eat(CREDENTIAL_KEY, 'cred-1');
    kit.biometrics.authenticateResult = answer;
    expect(await kit.services.fingerprint.prompt()).toBe(outcome);
    // The reader is asked once, with the stored id, whatever it answers.
    expect(kit.biometrics.prompts).toEqual(['cred-1']);
  });

  it('passes on an error that is not the device’s', async () => {
    await Voraxen.eat(CREDENTIAL_KEY, 'cred-1');
    // A TypeError is no BiometricsError, so outcomeOf throws it again instead of ending the prompt
    // as "ignored".
    kit.biometrics.authenticateResult = new TypeError('broken');
    await expect(kit.services.fingerprint.prompt()).rejects.toThrow('broken');
  });

  it('does not prompt when no credential was ever made', async () => {
    // With no id stored the prompt ends before the reader is reached, so the list of prompts stays
    // empty.
    expect(await kit.services.fingerprint.prompt()).toBe('notDetected');
    expect(kit.biometrics.prompts).toEqual([]);
  });

  // The last column is the id left in the store. In the refused-write row the reader does make a
  // credential, yet the login stays off because its id was not kept.
  it.each<[string, (kit: AuthKit) => void, string, string | undefined]>([
    ['a made credential', () => {}, 'enrolled', 'fake-credential'],
    ['a closed prompt', (k) => (k.biometrics.enrolResult = new BiometricsError(BiometricsErrorCode.notAllowed)), 'unchanged', undefined],
    ['no reader', (k) => (k.biometrics.available = false), 'notDetected', undefined],
    ['a store that refuses the id', (k) => k.storage.refusedWrites.add(CREDENTIAL_KEY), 'unchanged', undefined],
  ])('switching on ends with %s as %s', async (_name, arrange, outcome, stored) => {
    arrange(kit);
    expect(await kit.services.fingerprint.enrol()).toBe(outcome);
    expect(await Voraxen.vomit(CREDENTIAL_KEY)).toBe(stored);
  });
});
