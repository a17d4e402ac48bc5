import { AesCtrCipher } from './aes-ctr-cipher';
import { base64ToBytes, bytesToBase64 } from './voraxen-base64';
import { readStoreKeySetting } from './voraxen-key-setting';

// Malformed bytes read back as replacement characters; a leading byte-order mark is kept as text.
const utf8Decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });
const utf8Encoder = new TextEncoder();

/**
 * One key and one all-zero IV for every value, so one plain form always gives the same stored
 * text. Texts go in and come out as Base64.
 */
export class VoraxenEncrypter {
  readonly encrypter: AesCtrCipher;
  readonly iv: Uint8Array<ArrayBuffer> = new Uint8Array(16);

  constructor(keyText: string = readStoreKeySetting()) {
    this.encrypter = new AesCtrCipher(keyText);
  }

  async encrypt(text: string): Promise<string> {
    return bytesToBase64(await this.encrypter.encrypt(utf8Encoder.encode(text), this.iv));
  }

  async decrypt(text: string): Promise<string> {
    return utf8Decoder.decode(await this.encrypter.decrypt(base64ToBytes(text), this.iv));
  }

  async encryptTwice(text: string): Promise<string> {
    return this.encrypt(await this.encrypt(text));
  }

  async decryptTwice(text: string): Promise<string> {
    return this.decrypt(await this.decrypt(text));
  }
}
