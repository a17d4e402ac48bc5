/*
 * Checks two pure decisions made about a vault file without opening one. The first table feeds
 * `judgeVault` a recorded identity and the two header numbers, and expects either an open with an
 * optional id to stamp or a loss with its reason. The second builds slot headers byte by byte and
 * expects the fate `slotFate` gives each.
 */
import { describe, expect, it } from 'vitest';
import { slotFate, SLOT_HEADER_SIZE } from './pool-slots';
import { judgeVault, randomVaultId, type VaultIdentity } from './vault-identity';

const ID = 1234;
/**
 * Differs from `ID`, so a row's expected `stamp` shows that the fresh id is written and not the
 * recorded one.
 */
const FRESH = 777;

function identity(over: Partial<VaultIdentity>): VaultIdentity {
  return { expected: ID, existed: true, fresh: FRESH, startOver: false, ...over };
}

describe('judging a file against the recorded vault', () => {
  // Each `file` is the pair application id, user version. For `[0, 4]` with 1234 recorded, the
  // version rules out a new file and the zero id cannot match, so the answer is 'replaced'; with
  // nothing recorded the same pair opens and is stamped 777.
  it.each([
    { name: 'first start, new file', id: { expected: null, existed: false }, file: [0, 0], judged: { kind: 'open', stamp: FRESH } },
    { name: 'the same vault', id: {}, file: [ID, 4], judged: { kind: 'open', stamp: null } },
    { name: 'the same vault at an older schema', id: {}, file: [ID, 2], judged: { kind: 'open', stamp: null } },
    { name: 'a new file where the vault was', id: {}, file: [0, 0], judged: { kind: 'lost', reason: 'missing' } },
    { name: 'a new file, no record but a master password', id: { expected: null }, file: [0, 0], judged: { kind: 'lost', reason: 'missing' } },
    { name: 'another vault in its place', id: {}, file: [99, 4], judged: { kind: 'lost', reason: 'replaced' } },
    { name: 'an unmarked vault after one was marked', id: {}, file: [0, 4], judged: { kind: 'lost', reason: 'replaced' } },
    { name: 'a vault from before ids, no record', id: { expected: null }, file: [0, 4], judged: { kind: 'open', stamp: FRESH } },
    { name: 'a marked vault whose record was lost', id: { expected: null }, file: [99, 4], judged: { kind: 'open', stamp: null } },
    { name: 'start over on a new file', id: { startOver: true }, file: [0, 0], judged: { kind: 'open', stamp: FRESH } },
    { name: 'start over with another vault', id: { startOver: true }, file: [99, 4], judged: { kind: 'open', stamp: null } },
  ])('$name', ({ id, file, judged }) => {
    const [applicationId = 0, userVersion = 0] = file;
    expect(judgeVault(identity(id), { applicationId, userVersion })).toEqual(judged);
  });

  it('a random id is a positive 31-bit number, never 0', () => {
    // The values around the modulus: 0 and 0x7fffffff both leave remainder 0 and give 1,
    // 0x7ffffffe gives the maximum 0x7fffffff, and 0xffffffff leaves 1 and gives 2.
    for (const raw of [0, 1, 0x7ffffffe, 0x7fffffff, 0xffffffff]) {
      const id = randomVaultId(() => raw);
      expect(id).toBeGreaterThan(0);
      expect(id).toBeLessThanOrEqual(0x7fffffff);
    }
  });
});

/** A slot file's header as the pool writes it: name, zero, flags (big-endian) at 512. */
function header(name: string, flags: number): Uint8Array {
  // The array starts zero-filled, so a name shorter than the field is already ended by a zero
  // byte.
  const bytes = new Uint8Array(SLOT_HEADER_SIZE);
  bytes.set(new TextEncoder().encode(name));
  new DataView(bytes.buffer).setUint32(512, flags);
  return bytes;
}

const MAIN_DB = 0x100;
const MAIN_JOURNAL = 0x800;
const DELETE_ON_CLOSE = 0x8;
const WITH_DATA = SLOT_HEADER_SIZE + 8192;

describe('what the pool does with a slot at set-up', () => {
  // The deletion flag alone does not decide: without a name the slot is 'temporary', with one it
  // is 'lost'. The header filled with 0x41 has no zero byte at all, so its name never ends.
  it.each([
    { name: 'a named database', bytes: header('/quorveldb.db', MAIN_DB), size: WITH_DATA, fate: 'kept' },
    { name: 'a named journal', bytes: header('/quorveldb.db-journal', MAIN_JOURNAL), size: WITH_DATA, fate: 'kept' },
    { name: 'a free slot', bytes: header('', 0), size: SLOT_HEADER_SIZE, fate: 'empty' },
    { name: 'a temporary file', bytes: header('', DELETE_ON_CLOSE), size: WITH_DATA, fate: 'temporary' },
    { name: 'a database whose name lost its first byte', bytes: header('\0quorveldb.db', MAIN_DB), size: WITH_DATA, fate: 'lost' },
    { name: 'a database flagged for deletion', bytes: header('/quorveldb.db', MAIN_DB | DELETE_ON_CLOSE), size: WITH_DATA, fate: 'lost' },
    { name: 'a header with no name end', bytes: new Uint8Array(SLOT_HEADER_SIZE).fill(0x41), size: WITH_DATA, fate: 'lost' },
  ])('$name: $fate', ({ bytes, size, fate }) => {
    expect(slotFate(bytes, size)).toBe(fate);
  });
});
