import { base64ToBytes, bytesToBase64 } from '../../voraxen';

/** The work factor of every new hash; a check uses the count written in the stored hash. */
export const PBKDF2_ITERATIONS = 600_000;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BITS = 256;
// A stored count beyond this would freeze the app for minutes; no hash of ours carries one.
const MAX_ITERATIONS = 10_000_000;

/** A stored secret that is not a hash this app wrote (damaged or replaced by hand). */
export class StoredHashFormatError extends Error {
  override readonly name = 'StoredHashFormatError';
}

export interface PasswordHasherOptions {
  /** Only tests lower it, to run fast; the app always uses `PBKDF2_ITERATIONS`. */
  readonly iterations?: number;
  readonly subtle?: SubtleCrypto;
  readonly randomBytes?: (length: number) => Uint8Array<ArrayBuffer>;
}

interface ParsedHash {
  readonly iterations: number;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly hash: Uint8Array<ArrayBuffer>;
}

/**
 * Turns a secret into a salted, slow hash and checks a typed text against one. The stored text
 * describes itself, "pbkdf2-sha256$<iterations>$<salt, Base64>$<hash, Base64>", so a check
 * needs nothing but the stored text and the typed one.
 */
export class PasswordHasher {
  readonly iterations: number;
  private readonly subtle: SubtleCrypto;
  private readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;

  constructor(options: PasswordHasherOptions = {}) {
    this.iterations = options.iterations ?? PBKDF2_ITERATIONS;
    if (!isValidCount(this.iterations)) throw new RangeError(`Not a usable iteration count: ${this.iterations}`);
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
    this.randomBytes = options.randomBytes ?? ((length) => globalThis.crypto.getRandomValues(new Uint8Array(length)));
  }

  /** A new hash of the secret with a fresh random salt. */
  async hash(secret: string): Promise<string> {
    const salt = this.randomBytes(SALT_BYTES);
    const hash = await this.derive(secret, salt, this.iterations);
    return [SCHEME, String(this.iterations), bytesToBase64(salt), bytesToBase64(hash)].join('$');
  }

  /**
   * Whether the typed text gives the stored hash. Fails with `StoredHashFormatError` when the
   * stored text is not such a hash, so a damaged store is never taken for a wrong password.
   */
  async verify(typed: string, stored: string): Promise<boolean> {
    const parsed = parseHash(stored);
    const candidate = await this.derive(typed, parsed.salt, parsed.iterations);
    return constantTimeEquals(candidate, parsed.hash);
  }

  /** Whether the text is a hash in the stored form (its parts are not checked against anything). */
  static isHash(stored: string): boolean {
    try {
      parseHash(stored);
      return true;
    } catch {
      return false;
    }
  }

  private async derive(secret: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array<ArrayBuffer>> {
    const key = await this.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
    const bits = await this.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
    return new Uint8Array(bits);
  }
}

function parseHash(stored: string): ParsedHash {
  const parts = stored.split('$');
  const [scheme, count, salt, hash] = parts;
  if (parts.length !== 4 || scheme !== SCHEME || count === undefined || !/^[1-9][0-9]*$/.test(count)) {
    throw new StoredHashFormatError('The stored secret is not a password hash');
  }
  const iterations = Number(count);
  if (!isValidCount(iterations)) throw new StoredHashFormatError('The stored hash has an unusable iteration count');
  try {
    const parsed = { iterations, salt: base64ToBytes(salt ?? ''), hash: base64ToBytes(hash ?? '') };
    if (parsed.salt.length === 0 || parsed.hash.length !== HASH_BITS / 8) throw new Error('wrong length');
    return parsed;
  } catch {
    throw new StoredHashFormatError('The stored hash is damaged');
  }
}

function isValidCount(iterations: number): boolean {
  return Number.isInteger(iterations) && iterations >= 1 && iterations <= MAX_ITERATIONS;
}

/** Compares every byte whatever the first difference, so the time spent tells nothing. */
export function constantTimeEquals(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index++) difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  return difference === 0;
}
