/*
 * Tests the store as a whole, from the calls on `Voraxen` down to the text kept in an in-memory
 * preference store. Some tests write through `Voraxen` and inspect `storage.entries`; others plant
 * an entry there and read it back, which reaches kinds and damaged forms that a write cannot
 * produce. Expected texts come from the node:crypto fixture rather than from the store's own
 * cipher.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryVoraxenStorage } from './memory-voraxen-storage';
import { nodeCtr, nodeEncrypt, nodeEncryptTwice } from './node-cipher.fixture';
import { Voraxen } from './voraxen';
import { VoraxenDigestion } from './voraxen-digestion';
import { VoraxenException, VoraxenFormatException, VoraxenIOException } from './voraxen-exception';
import { readStoreKeySetting } from './voraxen-key-setting';
import type { VoraxenStorable } from './voraxen-value';

/**
 * Read from the same setting as the encrypter's default, so fixture texts match the store's even
 * when the build sets its own key.
 */
const KEY = readStoreKeySetting();
const NO_DATA = 'Wrong input, no data found';

let storage: MemoryVoraxenStorage;

// Each test gets a new, empty store, so no entry or `rejectWrites` flag carries over to the next
// one.
beforeEach(() => {
  storage = new MemoryVoraxenStorage();
  Voraxen.setStorage(storage);
});

/** Puts a plain form into the store as the writer would, enciphered twice. */
function storePlain(key: string, plain: string | Uint8Array): void {
  // Going straight to the map skips the checks of `eat`, so even an empty key or a kind that is
  // only read can be planted.
  storage.entries.set(key, nodeEncryptTwice(KEY, plain));
}

/**
 * An instance has a class prototype between itself and `Object.prototype`, so `isPlainObject` does
 * not take it for a map.
 */
class SecurityQuestionRecord {
  constructor(readonly question = 'q') {}
}

describe('Voraxen round trips', () => {
  it.each<[string, VoraxenStorable]>([
    ['zero', 0],
    ['a negative integer', -42],
    ['an integer beyond the exact range', 1e21],
    ['false', false],
    ['true', true],
    ['a text holding the separator', 'a--b----c'],
    ['a text beginning with "-"', '-abc'],
    ['a text ending in "-"', 'abc-'],
    ['a text of dashes', '-'],
    ['a text with blanks around it', '  pass word  '],
    ['unicode text', 'Şifre ✓ 🔐 日本語'],
    ['a map with nested values', { question: 'a--b', answer: '-x-', n: 3, ok: false, inner: { list: [1, 'two', null] } }],
  ])('gives back %s as written', async (_case, value) => {
    expect(await Voraxen.eat('k', value)).toBe(true);
    // The dash cases depend on cutting at the first and the last separator. The text "-" is stored
    // as GString-----null: the first separator starts at index 7 and the last at 10, which leaves
    // index 9, the single dash. The integer 1e21 is written with all its 22 digits and parses to
    // the same number.
    expect(await Voraxen.vomit('k')).toStrictEqual(value);
  });

  it('keeps the same stored text for the same value under two keys', async () => {
    await Voraxen.eat('first', 'same');
    await Voraxen.eat('second', 'same');
    // The preference key plays no part in the enciphering, so a stored text can be moved under
    // another key and still be read. Later tests rely on this.
    expect(storage.entries.get('first')).toBe(storage.entries.get('second'));
  });

  it('replaces an earlier value, also of another kind', async () => {
    await Voraxen.eat('k', 'text');
    await Voraxen.eat('k', 7);
    // The marker is stored with the value, so a read needs no knowledge of what the key held
    // before.
    expect(await Voraxen.vomit('k')).toBe(7);
  });
});

describe('Voraxen stored text', () => {
  // Computed independently: the stored text is fixed by the key, so earlier installs stay readable.
  it.each<[VoraxenStorable, string]>([
    ['Dark', 'GString--Dark--null'],
    ['a', 'GString--a--null'],
    [5, 'GInt--5--null'],
    [-12, 'GInt---12--null'],
    [false, 'GBool--false--null'],
    [{ question: 'Pet?', answer: 'Tom' }, 'GMap--{"question":"Pet?","answer":"Tom"}--null'],
    ['x'.repeat(40), `GString--${'x'.repeat(40)}--null`],
  ])('for %j is the plain form %j enciphered twice', async (value, plain) => {
    // In GInt---12--null the first two dashes are the separator and the third is the minus sign.
    await Voraxen.eat('theme', value);
    expect(storage.entries.get('theme')).toBe(nodeEncryptTwice(KEY, plain));
  });
});

describe('Voraxen refusals', () => {
  it.each<[string, string, unknown]>([
    ['an empty key', '', 'x'],
    ['a blank key', ' \t', 'x'],
    ['an empty text', 'k', ''],
    ['a text of spaces', 'k', '   '],
    ['an empty map', 'k', {}],
    ['an empty list', 'k', []],
    ['an empty set', 'k', new Set()],
    ['no value', 'k', undefined],
  ])('refuses %s with "no data found" and keeps the earlier entry', async (_case, key, value) => {
    storePlain(key, 'GString--earlier--null');
    // A copy is needed because `entries` is the live map; compared with itself it would always be
    // equal.
    const before = new Map(storage.entries);
    // Both expectations await this one promise, so the write is attempted once.
    const eat = Voraxen.eat(key, value as VoraxenStorable);
    await expect(eat).rejects.toThrow(VoraxenFormatException);
    await expect(eat).rejects.toThrow(NO_DATA);
    expect(storage.entries).toStrictEqual(before);
  });

  it.each<[unknown, string]>([
    [1.5, 'double'],
    [10n, 'bigint'],
    [[1, 2], 'Array'],
    [new Set([1]), 'Set'],
    [new Map([['a', 1]]), 'Map'],
    [new Date(0), 'Date'],
    [new URL('https://example.com'), 'URL'],
    [new SecurityQuestionRecord(), 'SecurityQuestionRecord'],
  ])('refuses %o as a kind it does not write, naming %s', async (value, typeName) => {
    // These values are not empty, so they pass the first check and are refused in the converter,
    // before anything is stored.
    storePlain('k', 'GString--earlier--null');
    const eat = Voraxen.eat('k', value as VoraxenStorable);
    await expect(eat).rejects.toThrow(VoraxenFormatException);
    await expect(eat).rejects.toThrow(`Wrong input, type ${typeName} is undefined`);
    expect(await Voraxen.vomit('k')).toBe('earlier');
  });

  const circular: Record<string, unknown> = { a: 1 };
  circular.self = circular;
  // `JSON.stringify` throws for all three maps. The converter wraps what is not already a
  // `VoraxenException`, keeps its message and puts in a fixed text when the message is empty.
  it.each<[string, VoraxenStorable, string | RegExp]>([
    ['holds itself', circular, /circular/i],
    ['holds a bigint', { big: 1n }, /BigInt/],
    ['fails to encode without a message', { part: { toJSON: () => { throw new Error(); } } }, 'Unidentified error message'],
  ])('turns a map that %s into a VoraxenIOException', async (_case, value, message) => {
    const eat = Voraxen.eat('k', value);
    await expect(eat).rejects.toThrow(VoraxenIOException);
    await expect(eat).rejects.toThrow(message);
    expect(storage.entries.size).toBe(0);
  });

  it.each(['', '  '])('refuses to read under the key %j', async (key) => {
    // A default stands in for a missing entry, not for an unusable key: the key is checked before
    // the lookup.
    await expect(Voraxen.vomit(key, 'default')).rejects.toThrow(NO_DATA);
  });

  it('names only the type when an error is turned into text', () => {
    const error = new VoraxenFormatException(NO_DATA);
    expect(error).toBeInstanceOf(VoraxenException);
    expect(error.message).toBe(NO_DATA);
    expect(String(error)).toBe("Instance of 'VoraxenFormatException'");
    expect(String(new VoraxenIOException('x'))).toBe("Instance of 'VoraxenIOException'");
  });

  it('answers false when the preference store does not keep a write', async () => {
    storage.rejectWrites = true;
    // A rejected write is an answer, not an error, so callers have to look at the result to know
    // whether the value was kept.
    expect(await Voraxen.eat('k', 'v')).toBe(false);
  });
});

describe('Voraxen reads', () => {
  it('gives the default, or nothing, for a key without entry or with a blank one', async () => {
    expect(await Voraxen.vomit('missing')).toBeUndefined();
    // False and 0 must come back as given, so the default may not be tested for truthiness.
    expect(await Voraxen.vomit('missing', false)).toBe(false);
    storage.entries.set('blank', '  ');
    expect(await Voraxen.vomit('blank', 0)).toBe(0);
  });

  // Kinds that are read but not written, and edge forms of written ones. An element type without a
  // check, such as dynamic, lets any element through; a truth value is true only for the exact
  // text "true"; a date and time without a zone is local time. In GString----null the two
  // separators touch, which gives the empty text that `eat` would refuse.
  it.each<[string, unknown]>([
    ['GList--[1,2,3]--int', [1, 2, 3]],
    ['GList--["a","b"]--String', ['a', 'b']],
    ['GList--[true]--bool', [true]],
    ['GList--[1.5,2]--double', [1.5, 2]],
    ['GList--[1,"a",null]--dynamic', [1, 'a', null]],
    ['GSet--[1,2,2]--int', new Set([1, 2])],
    ['GDateTime--2024-03-05T10:20:30.000--null', new Date(2024, 2, 5, 10, 20, 30)],
    ['GDouble--2.5--null', 2.5],
    ['GUri--https://example.com/a?b=1--null', new URL('https://example.com/a?b=1')],
    ['GBool--yes--null', false],
    ['GString----null', ''],
  ])('reads the stored form %j', async (plain, value) => {
    storePlain('k', plain);
    expect(await Voraxen.vomit('k')).toStrictEqual(value);
  });

  it('reads malformed UTF-8 with replacement characters', async () => {
    // Assembled from bytes because a JavaScript string would be encoded as valid UTF-8 and could
    // not carry a lone 0xff.
    storePlain('k', new Uint8Array([...Buffer.from('GString--a'), 0xff, ...Buffer.from('--null')]));
    expect(await Voraxen.vomit('k')).toBe('a\uFFFD');
  });

  // Each row plants its entry through a function because the table is built before `beforeEach`
  // has set `storage`. The form GString--abc has its first and last separator at the same index,
  // so no element type can be cut off. The entry enciphered once deciphers to GInt--5--null, whose
  // dashes then fail as Base64 in the second pass.
  it.each<[string, () => void, abstract new (...args: never[]) => Error, string | RegExp]>([
    ['an unknown marker', () => storePlain('k', 'GFloat--1.5--null'), VoraxenFormatException, 'Wrong input, undefined class type'],
    ['a single separator', () => storePlain('k', 'GString--abc'), VoraxenFormatException, /element type/],
    ['an integer that is no number', () => storePlain('k', 'GInt--12a--null'), SyntaxError, /integer/],
    ['a map that is not JSON', () => storePlain('k', 'GMap--{oops--null'), SyntaxError, /JSON/],
    ['a list element of the wrong kind', () => storePlain('k', 'GList--[1,"a"]--int'), TypeError, /int/],
    ['an entry enciphered once only', () => storage.entries.set('k', nodeEncrypt(KEY, 'GInt--5--null')), Error, /invalid character/i],
    ['an entry that is not Base64', () => storage.entries.set('k', 'plain text!'), Error, /invalid character/i],
    ['an entry with a broken padding', () => storage.entries.set('k', nodeCtr(KEY, new Uint8Array(16))), Error, /padding/],
  ])('fails on %s', async (_case, store, errorType, message) => {
    store();
    // The default is passed to show that it does not hide an unreadable entry.
    const vomit = Voraxen.vomit('k', 'default');
    await expect(vomit).rejects.toThrow(errorType);
    await expect(vomit).rejects.toThrow(message);
  });

  it('does not wrap errors of the deciphering', async () => {
    storage.entries.set('k', 'plain text!');
    // Only the writing side wraps foreign errors; a read passes them on with their own type.
    await expect(Voraxen.vomit('k')).rejects.not.toBeInstanceOf(VoraxenException);
  });

  it('fails on an entry that is not text', async () => {
    // The own property shadows the class method on this one instance. The number 5 is neither
    // missing nor a string, so the stomach refuses it before any deciphering.
    Voraxen.setStorage(Object.assign(storage, { getString: () => 5 as unknown as string }));
    await expect(Voraxen.vomit('k')).rejects.toThrow(TypeError);
  });

  it.each([undefined, null])('refuses to revert %s', async (text) => {
    // Called on the converter directly, since `vomit` returns the default for a missing entry
    // before reaching it. Constructing the digestion fetches no preference store.
    await expect(new VoraxenDigestion().converter.revert(text)).rejects.toThrow(
      new VoraxenFormatException('Wrong input, cannot receive null value'),
    );
  });
});

describe('Voraxen removal and presence', () => {
  it('answers false for a key without entry and changes nothing', async () => {
    await Voraxen.eat('other', 1);
    // False tells the caller that there was nothing to remove.
    expect(await Voraxen.digest('missing')).toBe(false);
    expect([...storage.entries.keys()]).toStrictEqual(['other']);
  });

  it('removes an entry, after which the key is absent', async () => {
    await Voraxen.eat('k', true);
    expect(await Voraxen.have('k')).toBe(true);
    expect(await Voraxen.digest('k')).toBe(true);
    expect(await Voraxen.have('k')).toBe(false);
    expect(await Voraxen.vomit('k', 'gone')).toBe('gone');
  });
});

describe('Voraxen preference store', () => {
  it('is fetched once for operations that start together, and kept', async () => {
    const source = vi.fn(() => storage);
    Voraxen.setStorage(source);
    // The write enciphers before it asks for the preference store, so it may arrive after the
    // others; it then joins the same fetch or finds the store already kept.
    await Promise.all([Voraxen.eat('a', 1), Voraxen.have('a'), Voraxen.vomit('b')]);
    await Voraxen.digest('a');
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('passes a failed fetch on to the caller and fetches again next time', async () => {
    // Throws on the first call only; later calls fall through to the return value set below.
    const source = vi.fn<() => MemoryVoraxenStorage>().mockImplementationOnce(() => {
      throw new Error('store blocked');
    });
    source.mockReturnValue(storage);
    Voraxen.setStorage(source);
    await expect(Voraxen.have('k')).rejects.toThrow('store blocked');
    expect(await Voraxen.eat('k', 'v')).toBe(true);
  });

  it('fails every operation where the platform has no preference store', async () => {
    Voraxen.reset();
    // The message is that of `openLocalVoraxenStorage`, so this test needs an environment without
    // `localStorage`.
    await expect(Voraxen.have('k')).rejects.toThrow(/not available/);
  });
});

describe('Voraxen reads started ahead', () => {
  it('gives the value read ahead once, then reads afresh; a write in between wins', async () => {
    await Voraxen.eat('theme', 'Dark');
    await Voraxen.eat('nav', 3);
    await Voraxen.readAhead(['theme', 'nav', 'absent']);
    // Changed under the store after the read ahead: the first read still takes the early value.
    storage.entries.set('theme', storage.entries.get('nav')!);
    expect(await Voraxen.vomit('theme')).toBe('Dark');
    // The entry under theme is now a copy of the one under nav, hence the integer 3.
    expect(await Voraxen.vomit('theme')).toBe(3);

    // The value 3 read ahead for nav has not been taken yet; the write must discard it, or the
    // next read would return it.
    await Voraxen.eat('nav', 4);
    expect(await Voraxen.vomit('nav')).toBe(4);
    // No default was known at the time of the read ahead, so the one given here must still apply.
    expect(await Voraxen.vomit('absent', 'fallback')).toBe('fallback');
  });

  it('reads again when the read ahead failed', async () => {
    // Supplies a readable text that can be copied under theme without a write to that key, which
    // could itself discard the early read.
    await Voraxen.eat('other', 'Light');
    storage.entries.set('theme', 'not enciphered');
    // Resolves although the entry cannot be deciphered; the failure is left to the read that asks
    // for the value.
    await Voraxen.readAhead(['theme']);
    storage.entries.set('theme', storage.entries.get('other')!);
    expect(await Voraxen.vomit('theme')).toBe('Light');
  });
});
