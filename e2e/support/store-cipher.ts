import { createDecipheriv } from 'node:crypto';

const DEFAULT_STORE_KEY = 'FCiv02K6ed2ENsNAgyaRkOC2yG8SSaEM';

/** One pass of the settings store's cipher, computed independently of the app. */
function decryptOnce(base64: string, key: string): string {
  const decipher = createDecipheriv('aes-256-ctr', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  const padded = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  const pad = padded[padded.length - 1] ?? 0;
  return padded.subarray(0, padded.length - pad).toString('utf8');
}

/** The plain form of a stored settings value ("GString--Dark--null"). */
export function decipherStoredValue(stored: string, key = process.env.VITE_STORE_KEY ?? DEFAULT_STORE_KEY): string {
  return decryptOnce(decryptOnce(stored, key), key);
}
