/*
 * Compares the encrypter with results computed separately through node:crypto, so a change to
 * cipher, padding or encoding that would make earlier stored texts unreadable fails here. It also
 * covers damaged texts, the sharing of the imported key and the choice of key setting.
 */
import { describe, expect, it, vi } from 'vitest';
import { nodeCtr, nodeEncrypt, nodeEncryptTwice } from './node-cipher.fixture';
import { VoraxenEncrypter } from './voraxen-encrypter';
import { readStoreKeySetting } from './voraxen-key-setting';

const KEY = 'k3y-for-tests-0123456789abcdefgh';
/** Values stored by every installation so far were enciphered with this key. */
const APP_KEY = 'FCiv02K6ed2ENsNAgyaRkOC2yG8SSaEM';

describe('VoraxenEncrypter', () => {
  const encrypter = new VoraxenEncrypter(KEY);

  // 15, 16 and 17 bytes sit around a block edge: a whole block of padding is added at 16.
  it.each(['', 'a', '123456789012345', '1234567890123456', '12345678901234567', 'Şifre ✓ 🔐 日本語'])(
    'enciphers %j exactly as AES-256-CTR with PKCS#7 does, and back',
    async (text) => {
      const sealed = await encrypter.encrypt(text);
      expect(sealed).toBe(nodeEncrypt(KEY, text));
      expect(await encrypter.decrypt(sealed)).toBe(text);
    },
  );

  it('enciphers twice over the Base64 text of the first pass', async () => {
    const sealed = await encrypter.encryptTwice('GInt--5--null');
    expect(sealed).toBe(nodeEncryptTwice(KEY, 'GInt--5--null'));
    expect(await encrypter.decryptTwice(sealed)).toBe('GInt--5--null');
  });

  it('reads malformed UTF-8 with replacement characters', async () => {
    // 0xff cannot occur in UTF-8 and becomes one replacement character; 0xe2 0x82 is the start of
    // a three-byte character cut short, and the pair also becomes just one.
    const sealed = nodeEncrypt(KEY, new Uint8Array([0x61, 0xff, 0x62, 0xe2, 0x82]));
    expect(await encrypter.decrypt(sealed)).toBe('a\uFFFDb\uFFFD');
  });

  // `nodeCtr` adds no padding, so deciphering gives back exactly the bytes passed in. The ending
  // 1, 2, 3, for instance, claims three pad bytes of value 3, but the two before the last differ.
  it.each([
    ['not Base64', '%%% not base64 %%%', /invalid character/i],
    ['a length that is no whole block', nodeCtr(KEY, new Uint8Array(5)), /padding/],
    ['a zero pad byte', nodeCtr(KEY, new Uint8Array(16)), /padding/],
    ['pad bytes that disagree', nodeCtr(KEY, new Uint8Array([...new Uint8Array(13), 1, 2, 3])), /padding/],
    ['a pad byte above 16', nodeCtr(KEY, new Uint8Array(16).fill(17)), /padding/],
  ])('refuses a text with %s', async (_case, text, error) => {
    await expect(encrypter.decrypt(text)).rejects.toThrow(error);
  });

  it('imports the key once for operations that start together', async () => {
    // The shared encrypter has already been used by earlier tests, so counting imports needs a new
    // one.
    const fresh = new VoraxenEncrypter(KEY);
    const importKey = vi.spyOn(globalThis.crypto.subtle, 'importKey');
    await Promise.all([fresh.encrypt('a'), fresh.encrypt('b'), fresh.decrypt(nodeEncrypt(KEY, 'c'))]);
    expect(importKey).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shorter', 'short-key'],
    ['longer', `${KEY}!`],
  ])('refuses a key setting %s than 32 bytes', async (_case, key) => {
    // The constructor accepts any length; the refusal arrives as the rejection of the first
    // operation.
    await expect(new VoraxenEncrypter(key).encrypt('a')).rejects.toThrow(/32 bytes/);
  });
});

describe('the store key setting', () => {
  it.each([
    ['no build environment', undefined, APP_KEY],
    ['an unset key', {}, APP_KEY],
    ['an empty key', { VITE_STORE_KEY: '' }, APP_KEY],
    ['a key of its own', { VITE_STORE_KEY: KEY }, KEY],
  ])('gives with %s', (_case, env, key) => {
    // An undefined argument triggers the parameter's default, so that row reads the test run's own
    // environment and expects no `VITE_STORE_KEY` there.
    expect(readStoreKeySetting(env)).toBe(key);
  });
});
