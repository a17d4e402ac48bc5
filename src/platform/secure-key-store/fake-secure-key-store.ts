import { AES_GCM_KEY, AES_GCM_USAGES, type SecureKeyStore } from './secure-key-store';

/** Keys in memory, made with the platform's WebCrypto (Node's too); lost with the object. */
export class FakeSecureKeyStore implements SecureKeyStore {
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  aesGcmKey(name: string): Promise<CryptoKey> {
    let key = this.keys.get(name);
    if (!key) {
      key = this.subtle.generateKey(AES_GCM_KEY, false, AES_GCM_USAGES);
      this.keys.set(name, key);
    }
    return key;
  }
}
