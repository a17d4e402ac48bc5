import { base64ToBytes, bytesToBase64 } from '../../../voraxen';
import type { SecureKeyStore } from '../../../platform/secure-key-store/secure-key-store';
import { WebSecureKeyStore } from '../../../platform/secure-key-store/web-secure-key-store';

/** Starts every enciphered value; a value without it was written in plain text by an older app. */
export const ENCIPHERED_MARK = 'qv-gcm1:';

/** The name of the key in the secure key store. */
const KEY_NAME = 'account-secret-columns';
const IV_BYTES = 12;

/** An enciphered column value that this device's key cannot open (a changed or lost key). */
export class SecretColumnUnreadableError extends Error {
  override readonly name = 'SecretColumnUnreadableError';

  constructor(readonly column: string) {
    super(`The enciphered value of ${column} cannot be read with this device's key`);
  }
}

/**
 * Enciphers the account tables' secret columns (passwords and security answers): AES-256-GCM,
 * a fresh random 12-byte IV per value, the key from the secure key store, the column's name as
 * associated data (a value moved into another column does not open). Stored form: the mark, then
 * Base64 of IV and ciphertext with its tag. Absent values stay absent.
 */
export class SecretColumnCipher {
  private static sharedCipher: SecretColumnCipher | null = null;

  constructor(
    private readonly keyStore: SecureKeyStore,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  /** The one cipher the account services use; on the browser's key store unless told otherwise. */
  static shared(): SecretColumnCipher {
    SecretColumnCipher.sharedCipher ??= new SecretColumnCipher(new WebSecureKeyStore());
    return SecretColumnCipher.sharedCipher;
  }

  /** Puts the account services on another key store (unit tests use a fake one). */
  static setKeyStore(keyStore: SecureKeyStore): void {
    SecretColumnCipher.sharedCipher = new SecretColumnCipher(keyStore);
  }

  static isEnciphered(value: string | null): boolean {
    return value !== null && value.startsWith(ENCIPHERED_MARK);
  }

  async encipher(column: string, plain: string | null): Promise<string | null> {
    if (plain === null) return null;
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8(column) },
      await this.key(),
      utf8(plain),
    );
    const stored = new Uint8Array(IV_BYTES + sealed.byteLength);
    stored.set(iv);
    stored.set(new Uint8Array(sealed), IV_BYTES);
    return ENCIPHERED_MARK + bytesToBase64(stored);
  }

  /** The plain text of a stored value; a value without the mark is already plain and stays so. */
  async decipher(column: string, stored: string | null): Promise<string | null> {
    if (stored === null || !SecretColumnCipher.isEnciphered(stored)) return stored;
    const bytes = fromBase64(stored.slice(ENCIPHERED_MARK.length));
    if (!bytes || bytes.length <= IV_BYTES) throw new SecretColumnUnreadableError(column);
    // A key store that cannot be reached fails as itself, not as an unreadable value.
    const key = await this.key();
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: utf8(column) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      throw new SecretColumnUnreadableError(column);
    }
  }

  private key(): Promise<CryptoKey> {
    return this.keyStore.aesGcmKey(KEY_NAME);
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return base64ToBytes(text);
  } catch {
    return null;
  }
}
