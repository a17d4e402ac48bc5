/*
 * Checks the text form of password hashes and how verification treats altered or foreign text.
 * Most tests use a hasher with a low iteration count to stay quick; the last one runs at the
 * default count. Text that still has the form of a hash compares as false, while text without that
 * form throws.
 */
import { describe, expect, it } from 'vitest';
import { FAST_ITERATIONS } from './auth-test-kit.fixture';
import { PBKDF2_ITERATIONS, PasswordHasher, StoredHashFormatError } from './password-hasher';

const fast = new PasswordHasher({ iterations: FAST_ITERATIONS });

describe('password hashes', () => {
  it('describe themselves, hold neither the password nor a repeated salt, and verify only the exact text', async () => {
    const first = await fast.hash('Secret 1');
    const second = await fast.hash('Secret 1');
    // The four parts are the scheme, the count, the salt and the hash. In Base64, 22 characters
    // with "==" hold 16 bytes, and 43 with "=" hold 32.
    expect(first).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    expect(first).not.toContain('Secret');
    // Each hash gets a new salt, so the same password gives two different texts.
    expect(second).not.toBe(first);
    expect(await fast.verify('Secret 1', first)).toBe(true);
    for (const other of ['secret 1', ' Secret 1', 'Secret 1 ', 'Secret', '']) expect(await fast.verify(other, first)).toBe(false);
  });

  it('check a hash at the count it was made with', async () => {
    // Made at 2 iterations and checked by a hasher set to 1,000: the count comes from the stored
    // text, so older hashes still verify after the setting changes.
    const stored = await new PasswordHasher({ iterations: 2 }).hash('pw');
    expect(await fast.verify('pw', stored)).toBe(true);
  });

  // Each change keeps the form of a hash, so verify recomputes and answers false instead of
  // throwing.
  it.each([
    ['a flipped hash byte', (hash: string) => hash.replace(/\$(.)([^$]*)$/, (_all, c: string, rest: string) => `$${c === 'A' ? 'B' : 'A'}${rest}`)],
    ['another salt', (hash: string) => hash.replace(/\$[^$]+\$([^$]+)$/, '$AAAAAAAAAAAAAAAAAAAAAA==$$$1')],
    ['another count', (hash: string) => hash.replace('$1000$', '$1001$')],
  ])('fail the right password after %s', async (_name, tamper) => {
    const tampered = tamper(await fast.hash('pw'));
    expect(await fast.verify('pw', tampered)).toBe(false);
  });

  it.each(['pw', '', 'pbkdf2-sha256$0$AAAA$AAAA', 'pbkdf2-sha256$99999999999$AAAA$AAAA', 'pbkdf2-sha256$1000$!!$AAAA', 'sha1$1000$AAAA$AAAA'])(
    'refuse a stored text that is no hash of theirs: %j',
    async (stored) => {
      expect(PasswordHasher.isHash(stored)).toBe(false);
      // A plain false would look like a wrong password; the error keeps damaged storage apart from
      // a bad try.
      await expect(fast.verify('pw', stored)).rejects.toBeInstanceOf(StoredHashFormatError);
    },
  );

  it('work at the real count of 600,000 iterations', async () => {
    const real = new PasswordHasher();
    expect(real.iterations).toBe(PBKDF2_ITERATIONS);
    const stored = await real.hash('Secret 1');
    expect(stored.startsWith('pbkdf2-sha256$600000$')).toBe(true);
    expect(await real.verify('Secret 1', stored)).toBe(true);
  });
});
