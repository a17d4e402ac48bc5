import { createCipheriv } from 'node:crypto';

/**
 * The store's cipher computed independently with node:crypto: AES-256-CTR from a zero counter
 * block over PKCS#7-padded bytes, Base64 out. Tests compare the store's output with this.
 */
export function nodeEncrypt(key: string, plain: string | Uint8Array): string {
  const bytes = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : Buffer.from(plain);
  const padLength = 16 - (bytes.length % 16);
  return nodeCtr(key, Buffer.concat([bytes, Buffer.alloc(padLength, padLength)]));
}

export function nodeEncryptTwice(key: string, plain: string | Uint8Array): string {
  return nodeEncrypt(key, nodeEncrypt(key, plain));
}

/** Counter mode over bytes as given, no padding: for building broken stored texts. */
export function nodeCtr(key: string, bytes: Uint8Array): string {
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}
