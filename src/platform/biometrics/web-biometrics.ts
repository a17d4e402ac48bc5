import { base64UrlToBytes, bytesToBase64Url } from './base64url';
import { BiometricsError, BiometricsErrorCode, type Biometrics } from './biometrics';

/** The browser features the check stands on; missing ones are `undefined`. */
export interface WebBiometricsGlobals {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  readonly publicKeyCredential: Pick<typeof PublicKeyCredential, 'isUserVerifyingPlatformAuthenticatorAvailable'> | undefined;
  /** The relying party: this site's host name. */
  readonly hostname: string;
  readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}

export function browserBiometricsGlobals(): WebBiometricsGlobals {
  return {
    credentials: globalThis.navigator?.credentials,
    publicKeyCredential: typeof PublicKeyCredential === 'undefined' ? undefined : PublicKeyCredential,
    hostname: globalThis.location?.hostname ?? '',
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  };
}

const CHALLENGE_BYTES = 32;
const PROMPT_TIMEOUT_MS = 60_000;
// One user per installation: the same handle lets the authenticator replace an earlier credential.
const USER_HANDLE = new TextEncoder().encode('quorvel-vault-owner');
const APP_NAME = 'Quorvel';
// Authenticator data: 32 bytes of the relying party's hash, then the flags byte.
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

/**
 * The biometric check on the web: a platform authenticator (the device's own fingerprint reader
 * or other built-in check) through WebAuthn, always with user verification. The web cannot tell
 * which kind of check the device uses; a platform authenticator counts as a fingerprint.
 */
export class WebBiometrics implements Biometrics {
  constructor(private readonly globals: WebBiometricsGlobals = browserBiometricsGlobals()) {}

  async canCheckBiometrics(): Promise<boolean> {
    const { credentials, publicKeyCredential } = this.globals;
    if (!credentials || !publicKeyCredential) return false;
    try {
      return await publicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async enrol(): Promise<string> {
    const credentials = await this.availableCredentials();
    const created = await ask(() =>
      credentials.create({
        publicKey: {
          challenge: this.globals.randomBytes(CHALLENGE_BYTES),
          rp: { id: this.globals.hostname, name: APP_NAME },
          user: { id: USER_HANDLE, name: APP_NAME, displayName: APP_NAME },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
            requireResidentKey: false,
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      }),
    );
    const rawId = credentialRawId(created);
    if (!rawId) throw new BiometricsError(BiometricsErrorCode.notAllowed, 'No credential was made');
    return bytesToBase64Url(rawId);
  }

  async authenticate(credentialId: string): Promise<boolean> {
    const credentials = await this.availableCredentials();
    const expectedId = credentialBytes(credentialId);
    const assertion = await ask(() =>
      credentials.get({
        publicKey: {
          challenge: this.globals.randomBytes(CHALLENGE_BYTES),
          rpId: this.globals.hostname,
          allowCredentials: [{ type: 'public-key', id: expectedId, transports: ['internal'] }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      }),
    );
    const rawId = credentialRawId(assertion);
    const authenticatorData = assertionAuthenticatorData(assertion);
    if (!rawId || !authenticatorData || !sameBytes(rawId, expectedId)) return false;
    const flags = authenticatorData[FLAGS_OFFSET];
    return flags !== undefined && (flags & USER_VERIFIED) !== 0;
  }

  private async availableCredentials(): Promise<Pick<CredentialsContainer, 'create' | 'get'>> {
    const { credentials } = this.globals;
    if (!credentials || !(await this.canCheckBiometrics())) {
      throw new BiometricsError(BiometricsErrorCode.notAvailable, 'This device offers no platform authenticator');
    }
    return credentials;
  }
}

/** Runs one WebAuthn call; its DOM errors become codes, anything else passes as it is. */
async function ask(call: () => Promise<Credential | null>): Promise<Credential | null> {
  try {
    return await call();
  } catch (error) {
    if (!isDomException(error)) throw error;
    // Not supported here, or not allowed for this site's address: the same as no reader at all.
    const unusable = error.name === 'NotSupportedError' || error.name === 'SecurityError';
    throw new BiometricsError(unusable ? BiometricsErrorCode.notAvailable : error.name, error.message);
  }
}

/** A damaged id names no credential: the same as none made. */
function credentialBytes(credentialId: string): Uint8Array<ArrayBuffer> {
  try {
    return base64UrlToBytes(credentialId);
  } catch {
    throw new BiometricsError(BiometricsErrorCode.notAvailable, 'The stored credential id is damaged');
  }
}

function isDomException(error: unknown): error is DOMException {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}

function credentialRawId(credential: Credential | null): Uint8Array | null {
  if (!credential || credential.type !== 'public-key') return null;
  return bytesOf((credential as Partial<PublicKeyCredential>).rawId);
}

function assertionAuthenticatorData(credential: Credential | null): Uint8Array | null {
  const response = (credential as Partial<PublicKeyCredential> | null)?.response as Partial<AuthenticatorAssertionResponse> | undefined;
  return bytesOf(response?.authenticatorData);
}

function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return null;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}
