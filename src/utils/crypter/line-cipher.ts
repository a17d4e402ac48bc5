import { AesCtrCipher, base64ToBytes, bytesToBase64 } from '../../voraxen';

/** What follows every enciphered text: a space and "ENC". */
export const ENCIPHERED_MARKER = ' ENC';

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8Encoder = new TextEncoder();
// Strict: bytes that are no UTF-8 fail rather than read as replacement characters.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** A half of a backup line that is not the Base64 of whole cipher blocks. */
export class LineCipherFormatError extends Error {
  override readonly name = 'LineCipherFormatError';
}

/**
 * The backup lines' cipher under one key: AES-256-CTR from a zero counter block over PKCS#7
 * padded UTF-8, Base64 out, followed by " ENC". Equal texts always give equal results.
 */
export class LineCipher {
  private readonly cipher: AesCtrCipher;
  private readonly iv: Uint8Array<ArrayBuffer> = new Uint8Array(16);

  constructor(key: string) {
    this.cipher = new AesCtrCipher(key);
  }

  /** Null and the empty text give the empty text. */
  async encrypt(text: string | null | undefined): Promise<string> {
    if (text === null || text === undefined || text === '') return '';
    const sealed = await this.cipher.encrypt(utf8Encoder.encode(text), this.iv);
    return bytesToBase64(sealed) + ENCIPHERED_MARKER;
  }

  /**
   * Null and the empty text give the empty text. A text that does not split at its spaces into
   * exactly two parts gives null; two parts whose second is not "ENC" give the first unchanged.
   * Fails on a first part that is no Base64, no whole blocks, a broken padding or no UTF-8.
   */
  async decrypt(text: string | null | undefined): Promise<string | null> {
    if (text === null || text === undefined || text === '') return '';
    const parts = text.split(' ');
    if (parts.length !== 2) return null;
    const [sealed, marker] = parts as [string, string];
    if (marker !== 'ENC') return sealed;
    if (!STANDARD_BASE64.test(sealed)) throw new LineCipherFormatError('An enciphered text is not Base64');
    return utf8Decoder.decode(await this.cipher.decrypt(base64ToBytes(sealed), this.iv));
  }

  async encryptTwice(text: string | null | undefined): Promise<string> {
    return this.encrypt(await this.encrypt(text));
  }

  /** A null from the first pass reads as the empty text in the second. */
  async decryptTwice(text: string | null | undefined): Promise<string | null> {
    return this.decrypt((await this.decrypt(text)) ?? '');
  }
}
