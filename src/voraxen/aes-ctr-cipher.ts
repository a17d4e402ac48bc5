const BLOCK_SIZE = 16;

/** The key bytes of AES-256. */
export const AES_256_KEY_BYTES = 32;

/**
 * AES-256 in counter mode with PKCS#7 padding added and checked here, since the platform's
 * counter mode pads nothing. The counter block is the whole 128-bit IV, counted up big-endian.
 */
export class AesCtrCipher {
  private _key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keyText: string,
    private readonly subtle: () => SubtleCrypto | undefined = () => globalThis.crypto?.subtle,
  ) {}

  async encrypt(plain: Uint8Array<ArrayBuffer>, iv: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const key = await this.key();
    const params = { name: 'AES-CTR', counter: iv, length: 128 };
    return new Uint8Array(await this.requireSubtle().encrypt(params, key, pad(plain)));
  }

  async decrypt(sealed: Uint8Array<ArrayBuffer>, iv: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const key = await this.key();
    const params = { name: 'AES-CTR', counter: iv, length: 128 };
    return unpad(new Uint8Array(await this.requireSubtle().decrypt(params, key, sealed)));
  }

  /** Imported once; operations that start together share the one import. */
  private key(): Promise<CryptoKey> {
    this._key ??= this.importKey().catch((error: unknown) => {
      this._key = undefined;
      throw error;
    });
    return this._key;
  }

  private async importKey(): Promise<CryptoKey> {
    const bytes = new TextEncoder().encode(this.keyText);
    // The platform would quietly take 16 or 24 bytes as a weaker AES; both users are AES-256 only.
    if (bytes.length !== AES_256_KEY_BYTES) {
      throw new Error(`The cipher key must be ${AES_256_KEY_BYTES} bytes of UTF-8 text, not ${bytes.length}`);
    }
    return this.requireSubtle().importKey('raw', bytes, { name: 'AES-CTR' }, false, ['encrypt', 'decrypt']);
  }

  private requireSubtle(): SubtleCrypto {
    const subtle = this.subtle();
    if (!subtle) throw new Error('WebCrypto is not available (the app needs a secure context)');
    return subtle;
  }
}

function pad(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const padLength = BLOCK_SIZE - (bytes.length % BLOCK_SIZE);
  const padded = new Uint8Array(bytes.length + padLength);
  padded.set(bytes);
  padded.fill(padLength, bytes.length);
  return padded;
}

function unpad(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const padLength = bytes.at(-1) ?? 0;
  const wellFormed =
    bytes.length > 0 &&
    bytes.length % BLOCK_SIZE === 0 &&
    padLength >= 1 &&
    padLength <= BLOCK_SIZE &&
    bytes.subarray(bytes.length - padLength).every((byte) => byte === padLength);
  if (!wellFormed) throw new Error('Enciphered text has a broken padding');
  return bytes.slice(0, bytes.length - padLength);
}
