/*
 * Checks the backup text from two sides: the module writes a sample vault and reads it back, and
 * node:crypto deciphers the same lines, so an error shared by the module's writer and reader still
 * shows. The first test compares with a kept file and creates it when absent; the next two read
 * that file and need it to be there. The others cover the version line and the file name in three
 * languages.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { localizationScope } from '../../generated/i18n';
import { LineCipher } from '../crypter/line-cipher';
import { BackupFileNaming } from './backup-data';
import { readBackupFile, readBackupVersion, splitBackupLines, writeBackupText } from './backup-file';
import { BACKUP_TABLES } from './backup-tables';
import { sampleRecords, T1 } from './backup-test-kit.fixture';

/**
 * 32 characters, because AES-256 takes these bytes as its key and needs exactly 32.
 */
const TEST_KEY = 'test-key-0123456789-abcdefghijkl';
const cipher = new LineCipher(TEST_KEY);
const GOLDEN = new URL('./testdata/sample-vault.quorvel', import.meta.url);

/** One half read back by node:crypto, markers checked, no padding check skipped. */
function nodeDecipherHalf(half: string): string {
  let text = half;
  // The outer layer comes off first and leaves the inner text, which ends in the same marker; a
  // single pass would return Base64 instead of the payload.
  for (let pass = 0; pass < 2; pass++) {
    expect(text.endsWith(' ENC')).toBe(true);
    const decipher = createDecipheriv('aes-256-ctr', Buffer.from(TEST_KEY), Buffer.alloc(16));
    const bytes = Buffer.concat([decipher.update(Buffer.from(text.slice(0, -4), 'base64')), decipher.final()]);
    const pad = bytes.at(-1)!;
    // The last byte tells how many bytes were added, each of that value: "note" has 4 bytes, so
    // its block ends in 12 bytes of 12.
    expect(pad >= 1 && pad <= 16 && bytes.subarray(bytes.length - pad).every((byte) => byte === pad)).toBe(true);
    text = bytes.subarray(0, bytes.length - pad).toString('utf8');
  }
  return text;
}

describe('the backup file', () => {
  it('of a small vault of every kind matches the kept file byte for byte, and reads back whole', async () => {
    const text = await writeBackupText(sampleRecords(), cipher);
    // With no kept file, or with UPDATE_GOLDEN set to 1, the new text is kept first; otherwise one
    // changed byte fails the next line.
    if (process.env.UPDATE_GOLDEN === '1' || !existsSync(GOLDEN)) writeFileSync(GOLDEN, text);
    expect(text).toBe(readFileSync(GOLDEN, 'utf8'));

    const { version, records } = await readBackupFile(new TextEncoder().encode(text), cipher);
    expect(version).toBe(2);
    const json = (list: readonly { toJson(): unknown }[]) => list.map((record) => record.toJson());
    for (const table of BACKUP_TABLES) expect(json(records[table.name])).toEqual(json(sampleRecords()[table.name]));
  });

  it('holds the version line, the count line and one compact JSON line per record, in table order', () => {
    const lines = splitBackupLines(readFileSync(GOLDEN, 'utf8')).map((line) => line.split('_').map(nodeDecipherHalf));
    expect(lines.map(([keyWord]) => keyWord)).toEqual([
      'version', 'record_count', 'account', 'web_account', 'wifi_account', 'device_account', 'link', 'note', 'promise', 'task', 'task', 'subtask', 'subtask',
    ]);
    expect(lines[0]![1]).toBe('2');
    expect(JSON.parse(lines[1]![1]!)).toEqual({ account: 1, web_account: 1, wifi_account: 1, device_account: 1, link: 1, note: 1, promise: 1, task: 2, subtask: 2 });
    expect(lines[3]![1]).toContain('"web_account_note":"Çağrı 日本 👀"');
    expect(lines[11]![1]).toBe('{"subtask_id":20,"subtask_taskId":11,"subtask_title":"Boxes","subtask_completedAt":"2026-12-21T00:30:00.000"}');
    expect(lines.every((line) => line.length === 2)).toBe(true);
  });

  it('starts every line of a table with the same 48-character left half', () => {
    const lines = splitBackupLines(readFileSync(GOLDEN, 'utf8'));
    const left = lines.map((line) => line.slice(0, line.indexOf('_')));
    // A key word under 16 bytes pads to 16, which is 24 Base64 characters and 28 with the marker;
    // those pad to 32, which is 44 and then 48.
    expect(new Set(left.map((half) => half.length))).toEqual(new Set([48]));
    expect(left[9]).toBe(left[10]);
    expect(lines[0]).toHaveLength(97);
  });

  it.each([
    ['no line at all', [], 0],
    ['a record line first', 'note', 0],
    ['a word as version', 'two', 0],
    ['version 2', '2', 2],
    ['version 1', '1', 1],
  ])('reads the version of %s', async (_name, first, version) => {
    // An empty list goes in as it is; "note" makes a record line, and the other values become the
    // payload behind "version".
    const lines = Array.isArray(first) ? first : [`${await cipher.encryptTwice(first === 'note' ? 'note' : 'version')}_${await cipher.encryptTwice(first === 'note' ? '{}' : first)}`];
    expect(await readBackupVersion(lines, cipher)).toBe(version);
  });
});

describe('the backup file name', () => {
  it.each([
    ['an English backup', 'en-US', 'backup_20December2026.quorvel'],
    ['an Indonesian one the same day', 'id-ID', 'backup_20Desember2026.quorvel'],
    ['a Russian one, in its own letters', 'ru-RU', 'backup_20декабря2026.quorvel'],
  ])('of %s', (_name, locale, name) => {
    localizationScope.start([locale]);
    try {
      expect(BackupFileNaming.forTime(T1).fileName).toBe(name);
      expect(BackupFileNaming.forTime(T1, { version: 2 }).fileName).toBe(name);
    } finally {
      // Set back even when an expectation fails, so that a later test does not inherit this
      // locale.
      localizationScope.start(['en-US']);
    }
  });
});
