/*
 * Drives `WebBiometrics` against a made-up browser, so no real prompt or authenticator is
 * involved. `device` builds the browser features from a few options and hands back the spies for
 * `create` and `get`, while `assertion` and `authenticatorData` shape what those spies answer. The
 * cases check both directions: the options sent to WebAuthn, and how answers, rejections and
 * missing features come back as a verdict or an error code.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64UrlToBytes, bytesToBase64Url } from './base64url';
import { BiometricsError, BiometricsErrorCode } from './biometrics';
import { WebBiometrics, type WebBiometricsGlobals } from './web-biometrics';

/**
 * Chosen so that its text form needs both characters in which base64url differs from base64, and
 * seven bytes leave a remainder that would be padded.
 */
const CREDENTIAL_ID = new Uint8Array([251, 255, 0, 1, 2, 62, 63]);

/**
 * Zeroes except for the flags at index 32, after the 32-byte hash. 37 bytes is the length with the
 * four-byte counter that follows; a length of 32 leaves no flags byte at all.
 */
function authenticatorData(flags: number, length = 37): ArrayBuffer {
  const data = new Uint8Array(length);
  if (length > 32) data[32] = flags;
  return data.buffer;
}

/**
 * `rawId.buffer` is the whole underlying buffer, so pass an array that owns its buffer, not a view
 * into a larger one.
 */
function assertion(rawId: Uint8Array, data: ArrayBuffer): Credential {
  return { type: 'public-key', id: bytesToBase64Url(rawId), rawId: rawId.buffer, response: { authenticatorData: data } } as unknown as Credential;
}

function device(options: { available?: boolean | Error; answer?: () => Promise<Credential | null>; withApi?: boolean } = {}) {
  // 0x05 is user present (0x01) plus user verified (0x04). The same answer serves `create` and
  // `get`, as enrolment reads just the type and the raw id.
  const answer = options.answer ?? (() => Promise.resolve(assertion(CREDENTIAL_ID, authenticatorData(0x05))));
  const create = vi.fn((_options?: CredentialCreationOptions) => answer());
  const get = vi.fn((_options?: CredentialRequestOptions) => answer());
  const available = options.available ?? true;
  const globals: WebBiometricsGlobals = {
    credentials: options.withApi === false ? undefined : { create, get },
    publicKeyCredential:
      options.withApi === false
        ? undefined
        : { isUserVerifyingPlatformAuthenticatorAvailable: () => (available instanceof Error ? Promise.reject(available) : Promise.resolve(available)) },
    hostname: 'vault.example',
    // Fixed bytes keep runs repeatable; the tests look at the challenge's length, not its content.
    randomBytes: (length) => new Uint8Array(length).fill(7),
  };
  return { biometrics: new WebBiometrics(globals), create, get };
}

/**
 * Folds the three ways a promise can end into one string, so a foreign error shows up as "other:
 * …" instead of passing for a code.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof BiometricsError ? error.code : `other: ${String(error)}`),
  );

describe('the fingerprint on the web', () => {
  it('makes a platform credential that needs a verified user, and answers its id', async () => {
    const { biometrics, create } = device();
    expect(await biometrics.enrol()).toBe(bytesToBase64Url(CREDENTIAL_ID));
    const publicKey = create.mock.calls[0]![0]!.publicKey!;
    expect(publicKey.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
      requireResidentKey: false,
    });
    expect(publicKey.rp.id).toBe('vault.example');
    expect((publicKey.challenge as Uint8Array).length).toBe(32);
  });

  it('asks for the stored credential only, with user verification', async () => {
    const { biometrics, get } = device();
    await biometrics.authenticate(bytesToBase64Url(CREDENTIAL_ID));
    const publicKey = get.mock.calls[0]![0]!.publicKey!;
    expect(publicKey.userVerification).toBe('required');
    expect(publicKey.rpId).toBe('vault.example');
    expect([...(publicKey.allowCredentials![0]!.id as Uint8Array)]).toEqual([...CREDENTIAL_ID]);
  });

  // The verdict needs a matching raw id and the verified bit: 0x05 & 0x04 is 4, so true, while
  // 0x01 & 0x04 is 0, so false. Data of 32 bytes has nothing at index 32, which also gives false
  // rather than an error.
  it.each<[string, Credential | null, boolean]>([
    ['the stored credential with a verified user', assertion(CREDENTIAL_ID, authenticatorData(0x05)), true],
    ['a user present but not verified', assertion(CREDENTIAL_ID, authenticatorData(0x01)), false],
    ['another credential', assertion(new Uint8Array([1, 2, 3]), authenticatorData(0x05)), false],
    ['authenticator data cut short', assertion(CREDENTIAL_ID, authenticatorData(0x05, 32)), false],
    ['no credential at all', null, false],
  ])('accepts %s: %s', async (_name, answer, accepted) => {
    const { biometrics } = device({ answer: () => Promise.resolve(answer) });
    expect(await biometrics.authenticate(bytesToBase64Url(CREDENTIAL_ID))).toBe(accepted);
  });

  it.each<[string, Error, string]>([
    ['a closed or timed-out prompt', new DOMException('closed', 'NotAllowedError'), BiometricsErrorCode.notAllowed],
    ['an authenticator that is not supported', new DOMException('no', 'NotSupportedError'), BiometricsErrorCode.notAvailable],
    ['a site address WebAuthn refuses', new DOMException('no', 'SecurityError'), BiometricsErrorCode.notAvailable],
    ['another platform error', new DOMException('busy', 'InvalidStateError'), 'InvalidStateError'],
    ['a fault that is no platform error', new TypeError('bad options'), 'other: TypeError: bad options'],
  ])('turns %s into its code', async (_name, error, code) => {
    // "AQID" is valid base64url for the bytes 1, 2, 3. It has to decode, since `authenticate`
    // decodes the id before it prompts and would otherwise fail before reaching the rejection
    // under test.
    const { biometrics } = device({ answer: () => Promise.reject(error) });
    expect(await codeOf(biometrics.authenticate('AQID'))).toBe(code);
    expect(await codeOf(biometrics.enrol())).toBe(code);
  });

  // `authenticate` and `enrol` repeat the availability check themselves, so they refuse even when
  // the caller has not asked `canCheckBiometrics` first.
  it.each([
    ['no WebAuthn', { withApi: false }],
    ['no platform authenticator', { available: false }],
    ['an availability check that fails', { available: new Error('broken') }],
  ])('with %s, tells that the device cannot check, and never prompts', async (_name, options) => {
    const { biometrics, get, create } = device(options);
    expect(await biometrics.canCheckBiometrics()).toBe(false);
    expect(await codeOf(biometrics.authenticate('AQID'))).toBe(BiometricsErrorCode.notAvailable);
    expect(await codeOf(biometrics.enrol())).toBe(BiometricsErrorCode.notAvailable);
    expect(get).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it('takes a damaged stored id for no credential, without prompting', async () => {
    const { biometrics, get } = device();
    // The slash is outside the base64url alphabet. The device is available here, so the code comes
    // from decoding the id.
    expect(await codeOf(biometrics.authenticate('not/base64url'))).toBe(BiometricsErrorCode.notAvailable);
    expect(get).not.toHaveBeenCalled();
  });

  it('writes credential ids as base64url and reads them back', () => {
    const text = bytesToBase64Url(CREDENTIAL_ID);
    // The bytes 251, 255, 0 are "+/8A" in base64 and "-_8A" here; the last byte, 63, gives "Pw"
    // with its two padding signs dropped.
    expect(text).toBe('-_8AAQI-Pw');
    expect([...base64UrlToBytes(text)]).toEqual([...CREDENTIAL_ID]);
    expect(() => base64UrlToBytes('a+b/')).toThrow();
  });
});
