/*
 * Checks the cipher's output against AES results from fixture helpers, then the rules for the
 * build's key. Comparing with the fixtures catches a change that still round-trips but alters the
 * stored form. `Crypter` reads its key once, on import, so other keys are tried by calling
 * `readBackupKeySetting` directly.
 */
import { describe, expect, it } from 'vitest';
import { nodeCtr, nodeEncrypt } from '../../voraxen/node-cipher.fixture';
import { DEFAULT_BACKUP_KEY, InvalidBackupKeyError, readBackupKeySetting } from './backup-key-setting';
import { Crypter } from './crypter';

const KEY = DEFAULT_BACKUP_KEY;
/**
 * Sixteen letters fill a block exactly, so PKCS#7 adds a whole further block.
 */
const texts = ['version', '2', 'a b c', 'under_score', 'Çağrı ünlü şğı', 'Привет, мир', '日本語のメモ', 'emoji 👀✨🧑‍💻', 'x'.repeat(16), 'y'.repeat(1000)];

describe('Crypter', () => {
  it('uses the build default key when none is set', () => {
    expect(Crypter.AES_KEY).toBe(KEY);
  });

  it.each(texts)('enciphers %j exactly as AES-256-CTR from a zero counter over PKCS#7, and back', async (text) => {
    const once = await Crypter.encrypt(text);
    expect(once).toBe(`${nodeEncrypt(KEY, text)} ENC`);
    expect(await Crypter.encryptTwice(text)).toBe(`${nodeEncrypt(KEY, once)} ENC`);
    expect(await Crypter.decrypt(once)).toBe(text);
    expect(await Crypter.decryptTwice(await Crypter.encryptTwice(text))).toBe(text);
  });

  it('keeps the empty text and null empty, both ways', async () => {
    for (const text of ['', null, undefined]) {
      expect(await Crypter.encrypt(text)).toBe('');
      expect(await Crypter.encryptTwice(text)).toBe('');
      expect(await Crypter.decrypt(text)).toBe('');
      expect(await Crypter.decryptTwice(text)).toBe('');
    }
  });

  // A null in the last column means the double pass is not checked for that row.
  it.each([
    ['no space gives null; twice gives the empty text', 'abcd', null, ''],
    ['three parts give null', 'a b c', null, ''],
    ['a second word other than ENC gives the first word', 'first second', 'first', null],
  ])('decrypts by the marker rule: %s', async (_name, text, once, twice) => {
    expect(await Crypter.decrypt(text)).toBe(once);
    if (twice !== null) expect(await Crypter.decryptTwice(text)).toBe(twice);
  });

  it('passes an unmarked pair through on the second pass as well', async () => {
    // "hello ENC2" -> "hello"; then "hello" has no space -> null.
    expect(await Crypter.decryptTwice('hello ENC2')).toBeNull();
    // Enciphered once, deciphered twice: the first pass gives "plain word", which the second reads
    // as an unmarked pair, so "word" is dropped.
    const inner = `${nodeEncrypt(KEY, 'plain word')} ENC`;
    expect(await Crypter.decryptTwice(inner)).toBe('plain');
  });

  it('gives 48 characters for each half of the version line and 97 for the line', async () => {
    // 7 bytes pad to 16, giving 24 Base64 characters, 28 with the marker; those pad to 32, giving
    // 44, then 48.
    const key = await Crypter.encryptTwice('version');
    const value = await Crypter.encryptTwice('2');
    expect([key.length, value.length, `${key}_${value}`.length]).toEqual([48, 48, 97]);
    expect(await Crypter.encryptTwice('subtask')).toHaveLength(48);
  });

  // Each row has a valid marker and breaks a later step. In the UTF-8 row fourteen bytes of value
  // 14 are a valid padding, so 0xff 0xfe reach the strict decoder.
  it.each([
    ['not Base64', '@@@@ ENC'],
    ['Base64 without its padding', `${nodeEncrypt(KEY, 'abc').replace(/=+$/, '')} ENC`],
    ['not whole blocks', `${nodeCtr(KEY, new Uint8Array(20))} ENC`],
    ['a broken padding', `${nodeCtr(KEY, new Uint8Array(16))} ENC`],
    ['bytes that are no UTF-8', `${nodeCtr(KEY, Uint8Array.from([0xff, 0xfe, ...new Array<number>(14).fill(14)]))} ENC`],
    ['another key', `${nodeEncrypt('A'.repeat(32), 'hello there')} ENC`],
  ])('fails on a marked text that is %s', async (_name, text) => {
    await expect(Crypter.decrypt(text)).rejects.toThrow();
  });
});

describe('the backup key setting', () => {
  it.each([
    ['unset', undefined, KEY],
    ['empty', '', KEY],
    ['32 ASCII characters', 'abcdefghijklmnopqrstuvwxyz012345', 'abcdefghijklmnopqrstuvwxyz012345'],
  ])('takes %s', (_name, setting, key) => {
    expect(readBackupKeySetting({ VITE_BACKUP_KEY: setting })).toBe(key);
  });

  // In the last row é takes two UTF-8 bytes, so 32 characters would make 33 key bytes.
  it.each([
    ['31 characters', 'a'.repeat(31)],
    ['33 characters', 'a'.repeat(33)],
    ['32 characters with one outside ASCII', `${'a'.repeat(31)}é`],
  ])('refuses %s', (_name, setting) => {
    expect(() => readBackupKeySetting({ VITE_BACKUP_KEY: setting })).toThrow(InvalidBackupKeyError);
  });
});
