/**
 * Keeps the app's secret keys on the device, out of the app's code and out of its files. A key
 * is made on first use and kept from then on; it can be used but never read out.
 */
export interface SecureKeyStore {
  /** The AES-256-GCM key (encrypt and decrypt) kept under that name. */
  aesGcmKey(name: string): Promise<CryptoKey>;
}

/** This browser lacks what the key store stands on. */
export class SecureKeyStoreUnavailableError extends Error {
  override readonly name = 'SecureKeyStoreUnavailableError';

  constructor(readonly missing: string) {
    super(`The secure key store needs ${missing}, which this browser does not offer`);
  }
}

export const AES_GCM_KEY: AesKeyGenParams = { name: 'AES-GCM', length: 256 };
export const AES_GCM_USAGES: KeyUsage[] = ['encrypt', 'decrypt'];
