import { BACKUP_TABLES, backupTableOf, emptyBackupRecords, type BackupRecords, type BackupTableName } from './backup-tables';

/** What the file's lines are enciphered with: the app's `Crypter`, or a cipher under a test key. */
export interface BackupLineCipher {
  encryptTwice(text: string): Promise<string>;
  decryptTwice(text: string): Promise<string | null>;
}

/** The format version this app writes. */
export const BACKUP_FORMAT_VERSION = 2;

/** The key word of the first line. */
export const VERSION_KEY_WORD = 'version';

/**
 * The key word of the line after the version line: its payload is a JSON object of each table's
 * number of record lines. No table has this name, so a reader that does not know it skips it.
 */
export const RECORD_COUNT_KEY_WORD = 'record_count';

const LINE_SEPARATOR = '_';
const LINE_END = '\n';

/** Why a file was refused; never any of its content, which holds passwords. */
export type BackupCorruptReason = 'empty' | 'encoding' | 'cut' | 'version' | 'cipher' | 'json' | 'record' | 'count';

/** The file is not a backup this app can restore. Carries no text of the file. */
export class BackupCorruptError extends Error {
  override readonly name = 'BackupCorruptError';
  constructor(
    readonly reason: BackupCorruptReason,
    /** The 1-based line at fault, when one is. */
    readonly line?: number,
  ) {
    super(line === undefined ? `The backup file is not readable (${reason})` : `The backup file is not readable (${reason}, line ${line})`);
  }
}

/** What a restore takes from a file: its format version and every table's records. */
export interface BackupContents {
  readonly version: number;
  readonly records: BackupRecords;
}

/**
 * The whole file as text: the version line, the count line, then every record of every table in
 * table order, one line each, each half enciphered twice. Equal records give equal files.
 */
export async function writeBackupText(records: BackupRecords, cipher: BackupLineCipher): Promise<string> {
  const counts: Record<string, number> = {};
  for (const table of BACKUP_TABLES) counts[table.name] = records[table.name].length;
  const keyHalves = new Map<string, Promise<string>>();
  const keyHalf = (keyWord: string): Promise<string> => {
    let half = keyHalves.get(keyWord);
    if (!half) {
      half = cipher.encryptTwice(keyWord);
      keyHalves.set(keyWord, half);
    }
    return half;
  };
  const line = async (keyWord: string, payload: string): Promise<string> => {
    const [key, value] = await Promise.all([keyHalf(keyWord), cipher.encryptTwice(payload)]);
    return key + LINE_SEPARATOR + value + LINE_END;
  };
  const lines: Promise<string>[] = [
    line(VERSION_KEY_WORD, String(BACKUP_FORMAT_VERSION)),
    line(RECORD_COUNT_KEY_WORD, JSON.stringify(counts)),
  ];
  for (const table of BACKUP_TABLES) {
    for (const record of records[table.name]) lines.push(line(table.name, JSON.stringify(record.toJson())));
  }
  return (await Promise.all(lines)).join('');
}

/** The file's lines: "\n", "\r\n" and a lone "\r" each end one; the end of the last is dropped. */
export function splitBackupLines(text: string): string[] {
  const lines = text.split(/\r\n|\r|\n/);
  if (lines.at(-1) === '') lines.pop();
  return lines;
}

/**
 * The format version the first line names; 0 when it names none (no line, no "_", another key
 * word, a payload that is no decimal number).
 */
export async function readBackupVersion(lines: readonly string[], cipher: BackupLineCipher): Promise<number> {
  const first = lines[0];
  if (first === undefined) return 0;
  const parts = first.split(LINE_SEPARATOR);
  if (parts.length < 2) return 0;
  const [keyWord, payload] = await Promise.all([cipher.decryptTwice(parts[0]!), cipher.decryptTwice(parts[1]!)]);
  if (keyWord !== VERSION_KEY_WORD || payload === null || !/^[+-]?\d+$/.test(payload)) return 0;
  return Number.parseInt(payload, 10);
}

/**
 * Reads a whole file before anything is changed: every line is deciphered, decoded and read into
 * its record, or the file is refused as a whole. Lines without "_", version lines, unknown key
 * words and tables the file's version does not hold are skipped. When the file carries a count
 * line, each table must have exactly that many lines, so a file cut short at a line end is
 * refused too.
 */
export async function readBackupFile(bytes: Uint8Array, cipher: BackupLineCipher): Promise<BackupContents> {
  if (bytes.length === 0) throw new BackupCorruptError('empty');
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new BackupCorruptError('encoding');
  }
  // Every line the app writes ends with its line end: without one the file was cut mid-line.
  if (!text.endsWith('\n') && !text.endsWith('\r')) throw new BackupCorruptError('cut');
  const lines = splitBackupLines(text);
  const version = await guarded('version', 1, () => readBackupVersion(lines, cipher));
  if (version !== 1 && version !== 2) throw new BackupCorruptError('version', 1);

  const keyWords = new Map<string, Promise<string | null>>();
  const plainKeyWord = (half: string): Promise<string | null> => {
    let keyWord = keyWords.get(half);
    if (!keyWord) {
      keyWord = cipher.decryptTwice(half);
      keyWords.set(half, keyWord);
    }
    return keyWord;
  };
  const deciphered = await Promise.all(
    lines.map((line, index): Promise<[string | null, string | null] | null> => {
      const parts = line.split(LINE_SEPARATOR);
      if (parts.length < 2) return Promise.resolve(null);
      return guarded('cipher', index + 1, () => Promise.all([plainKeyWord(parts[0]!), cipher.decryptTwice(parts[1]!)]));
    }),
  );

  const records = emptyBackupRecords();
  let counts: Map<string, unknown> | null = null;
  deciphered.forEach((pair, index) => {
    if (pair === null) return;
    const lineNumber = index + 1;
    const [keyWord, payload] = pair;
    if (keyWord === VERSION_KEY_WORD) return;
    const json = decodeObject(payload ?? '', lineNumber);
    if (keyWord === RECORD_COUNT_KEY_WORD) {
      if (lineNumber !== 2 || counts !== null) throw new BackupCorruptError('count', lineNumber);
      counts = new Map(Object.entries(json));
      return;
    }
    const table = backupTableOf(keyWord ?? '', version);
    if (!table) return;
    let record: unknown;
    try {
      record = table.read(json);
    } catch (error) {
      console.debug(`Backup line ${lineNumber} (${table.name}) is no record: ${describeError(error)}`);
      throw new BackupCorruptError('record', lineNumber);
    }
    if (record === null) throw new BackupCorruptError('record', lineNumber);
    (records[table.name] as unknown[]).push(record);
  });
  if (counts !== null) checkCounts(counts, records, version);
  return { version, records };
}

function checkCounts(counts: ReadonlyMap<string, unknown>, records: BackupRecords, version: number): void {
  for (const table of BACKUP_TABLES) {
    if (table.since > version) continue;
    const name: BackupTableName = table.name;
    if (counts.get(name) !== records[name].length) throw new BackupCorruptError('count', 2);
  }
}

/** The payload as a JSON object; anything else refuses the file. */
function decodeObject(payload: string, line: number): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    // The parser's message quotes the payload: it is not passed on.
    throw new BackupCorruptError('json', line);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new BackupCorruptError('json', line);
  return json as Record<string, unknown>;
}

async function guarded<T>(reason: BackupCorruptReason, line: number, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.debug(`Backup line ${line} could not be deciphered: ${describeError(error)}`);
    throw new BackupCorruptError(reason, line);
  }
}

/** The kind of a failure only: readers' messages are kept off the log as they may quote values. */
function describeError(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
