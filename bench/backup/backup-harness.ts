// The backup engine on a page of its own, on the real database worker, key store and documents
// folder, with the plainest form of the same work beside it: the same reads or inserts and the
// same ciphering of the same lines, in one plain script. Every timing stops at the next frame
// after the work is done.
import { LocalDateTime } from '../../src/core/local-date-time';
import { OpfsDocumentsFolder } from '../../src/platform/files/opfs-documents-folder';
import type { SqlStatement } from '../../src/platform/sqlite/sqlite-connection';
import { Crypter } from '../../src/utils/crypter/crypter';
import { BackupData } from '../../src/utils/backup/backup-data';
import { writeBackupText } from '../../src/utils/backup/backup-file';
import { BackupHandlerBloc } from '../../src/utils/backup/backup-handler.bloc';
import { BackupCurrentData, ImportData } from '../../src/utils/backup/backup-handler.event';
import type { BackupHandlerState } from '../../src/utils/backup/backup-handler.state';
import { emptyBackupRecords, type BackupRecords } from '../../src/utils/backup/backup-tables';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { DeviceAccountData } from '../../src/utils/database/records/device-account-data';
import { LegacyAccountData } from '../../src/utils/database/records/legacy-account-data';
import { LinkData } from '../../src/utils/database/records/link-data';
import { NoteData } from '../../src/utils/database/records/note-data';
import { PromiseData } from '../../src/utils/database/records/promise-data';
import { SubTaskData } from '../../src/utils/database/records/sub-task-data';
import { TaskData } from '../../src/utils/database/records/task-data';
import { WebAccountData } from '../../src/utils/database/records/web-account-data';
import { WifiAccountData } from '../../src/utils/database/records/wifi-account-data';
import { SecretColumnCipher } from '../../src/utils/database/services/secret-column-cipher';
import { MemoryVoraxenStorage, Voraxen } from '../../src/voraxen';

/** 10,000 records over the nine tables. */
const SIZES = { account: 500, web_account: 2_500, wifi_account: 500, device_account: 500, link: 1_500, note: 1_500, promise: 1_000, task: 1_000, subtask: 1_000 };
/**
 * Follows the order in which SIZES is written, which is also the order of the tables in the
 * floor's file.
 */
const TABLES = Object.keys(SIZES) as (keyof typeof SIZES)[];
/**
 * The columns floorExport deciphers and floorRestore enciphers again. A table without an entry is
 * treated as having no secrets.
 */
const SECRETS: Record<string, readonly string[]> = {
  account: ['account_password'],
  web_account: ['web_account_password', 'web_account_sqa_one', 'web_account_sqa_two'],
  wifi_account: ['wifi_account_password'],
  device_account: ['device_account_password'],
};

/**
 * Builds the same records on each call, with ids counting from 1 in each table.
 */
function records(): BackupRecords {
  const all = emptyBackupRecords();
  const at = LocalDateTime.of(2026, 12, 20, 9, 30, 0, 123);
  // The tail of 0 to 39 letters varies the length of the texts, and so of the lines to cipher.
  const text = (i: number, what: string) => `${what} ${i} — some words of a note ${'x'.repeat(i % 40)}`;
  for (let i = 0; i < SIZES.account; i++) all.account.push(new LegacyAccountData({ id: i + 1, username: `user${i}`, password: `pw ${i}`, createdAt: at }));
  for (let i = 0; i < SIZES.web_account; i++) {
    all.web_account.push(
      new WebAccountData({ id: i + 1, name: `Site ${i}`, website: `https://site${i}.example.com`, username: `me${i}@example.com`, password: `p@ss ${i}`, note: text(i, 'note'), sq1: 'First pet?', sqAnswer1: 'Rex', emailRecovery: 'r@example.com', createdAt: at }),
    );
  }
  for (let i = 0; i < SIZES.wifi_account; i++) all.wifi_account.push(new WifiAccountData({ id: i + 1, name: `Wifi ${i}`, password: `wpa ${i}`, createdAt: at }));
  for (let i = 0; i < SIZES.device_account; i++) all.device_account.push(new DeviceAccountData({ id: i + 1, name: `Device ${i}`, password: `${i}`, createdAt: at }));
  for (let i = 0; i < SIZES.link; i++) all.link.push(new LinkData({ id: i + 1, url: `https://example.com/${i}`, title: `Page ${i}`, description: text(i, 'about'), nickname: `link ${i}` }));
  for (let i = 0; i < SIZES.note; i++) all.note.push(new NoteData(`Note ${i}`, text(i, 'body').repeat(3), null, { id: i + 1, createdAt: at }));
  for (let i = 0; i < SIZES.promise; i++) all.promise.push(new PromiseData(`Promise ${i}`, 'Main street', at, null, { id: i + 1, createdAt: at }));
  for (let i = 0; i < SIZES.task; i++) all.task.push(new TaskData([], `Task ${i}`, { id: i + 1, createdAt: at }));
  // The remainder keeps taskId within the stored tasks: step 999 belongs to task 1000, and a step
  // 1000 would go back to task 1. Steps with an odd index are completed.
  for (let i = 0; i < SIZES.subtask; i++) all.subtask.push(new SubTaskData({ id: i + 1, taskId: (i % SIZES.task) + 1, title: `Step ${i}`, completedAt: i % 2 ? at : null }));
  return all;
}

/**
 * An animation frame callback runs before its frame is painted; the timeout set inside it lets the
 * browser draw first.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const documents = new OpfsDocumentsFolder();
const FLOOR_FILE = 'floor.quorvel';
/**
 * The backup the next engineRestore reads: the generated seed file at first, then whatever
 * engineExport wrote last.
 */
let recent: BackupData | null = null;

/**
 * Resolves at the first notification whose state is not loading. It does not look at the state the
 * bloc already has, so it must be called before the event is added.
 */
function settledState(bloc: BackupHandlerBloc): Promise<BackupHandlerState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe(() => {
      if (bloc.state.kind === 'BackupHandlerLoading') return;
      stop();
      resolve(bloc.state);
    });
  });
}

/**
 * A failure in the work rejects the promise, so a failed run yields no time.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  await nextFrame();
  return performance.now() - started;
}

// ---- the plainest form: one script, the platform's calls and nothing of the engine ----

let ctrKey: CryptoKey | null = null;
const zero = new Uint8Array(16);
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Pads the way PKCS#7 does: 1 to 16 bytes, each holding the pad's length. The 7 bytes of "version"
 * get nine bytes of value 9; a text of exactly 16 bytes gets a whole further block, so the last
 * byte can be relied on when reading back.
 */
async function plainEncrypt(text: string): Promise<string> {
  const bytes = encoder.encode(text);
  const pad = 16 - (bytes.length % 16);
  const padded = new Uint8Array(bytes.length + pad).fill(pad);
  padded.set(bytes);
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CTR', counter: zero, length: 128 }, ctrKey!, padded));
  let binary = '';
  for (const byte of sealed) binary += String.fromCharCode(byte);
  return `${btoa(binary)} ENC`;
}

async function plainDecrypt(text: string): Promise<string> {
  // Cuts the four characters " ENC" that plainEncrypt appends, which are not base64.
  const binary = atob(text.slice(0, -4));
  const sealed = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) sealed[i] = binary.charCodeAt(i);
  const bytes = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CTR', counter: zero, length: 128 }, ctrKey!, sealed));
  // The last byte says how many bytes of padding to drop.
  return decoder.decode(bytes.subarray(0, bytes.length - bytes[bytes.length - 1]!));
}

/**
 * The second pass ciphers the first one's text, its " ENC" ending included. "version" becomes 28
 * characters after one pass and 48 after two.
 */
const plainTwice = async (text: string) => plainEncrypt(await plainEncrypt(text));
const plainBackTwice = async (text: string) => plainDecrypt(await plainDecrypt(text));

async function floorExport(): Promise<void> {
  const database = new DefaultDatabaseHelper().database!;
  const cipher = SecretColumnCipher.shared();
  // The lines are held as promises, so the ciphering of many rows overlaps while the array keeps
  // their order. The version line has to stay first, since floorRestore drops the first line
  // unread.
  const lines: Promise<string>[] = [Promise.all([plainTwice('version'), plainTwice('2')]).then(([k, v]) => `${k}_${v}\n`)];
  for (const table of TABLES) {
    const rows = await database.rawQuery(`SELECT * FROM ${table}`);
    // One promise shared by all rows of the table, so its name is ciphered once and not once per
    // row.
    const key = plainTwice(table);
    for (const row of rows) {
      const secrets = SECRETS[table] ?? [];
      lines.push(
        (async () => {
          // Has to finish before the row is turned into JSON, or the file would carry the column
          // cipher's output in place of the values.
          for (const column of secrets) row[column] = await cipher.decipher(column, row[column] as string | null);
          const [k, v] = await Promise.all([key, plainTwice(JSON.stringify(row))]);
          return `${k}_${v}\n`;
        })(),
      );
    }
  }
  await documents.write(FLOOR_FILE, encoder.encode((await Promise.all(lines)).join('')));
}

/**
 * Reads the file floorExport writes, so an export must have run before it.
 */
async function floorRestore(): Promise<void> {
  const file = await documents.find(FLOOR_FILE);
  // Drops the version line and the empty piece after the last line break: a version line and two
  // rows split into four pieces, of which the middle two remain.
  const lines = decoder.decode(await file!.readBytes()).split('\n').slice(1, -1);
  const cipher = SecretColumnCipher.shared();
  const parsed = await Promise.all(
    lines.map(async (line) => {
      // Base64 has no underscore, so the one between name and payload is the only one in the line.
      const [left, right] = line.split('_') as [string, string];
      const [table, payload] = await Promise.all([plainBackTwice(left), plainBackTwice(right)]);
      const row = JSON.parse(payload) as Record<string, string | number | null>;
      for (const column of SECRETS[table] ?? []) row[column] = await cipher.encipher(column, row[column] as string | null);
      return { table, row };
    }),
  );
  const helper = new DefaultDatabaseHelper();
  // The statements that recreate the tables lead the list and share one transaction with the
  // inserts.
  const statements: SqlStatement[] = helper.recreateTableStatements();
  for (const { table, row } of parsed) {
    // Leaves out the row's own id, such as web_account_id, so the insert does not carry it.
    const columns = Object.keys(row).filter((column) => column !== `${table}_id`);
    // Names, placeholders and arguments all come from the same array, which keeps their positions
    // matched.
    statements.push({ sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, args: columns.map((column) => row[column] ?? null) });
  }
  await helper.runInTransaction(statements);
}

// ---- the engine, as the backup screen drives it ----

async function engineExport(): Promise<void> {
  const bloc = new BackupHandlerBloc({ documents });
  // Subscribed before the event goes in, so that the outcome cannot be missed.
  const done = settledState(bloc);
  bloc.add(new BackupCurrentData());
  const state = await done;
  if (state.kind !== 'BackupHandlerBackupDataSuccess') throw new Error(`export: ${state.kind}`);
  recent = state.backupData;
  bloc.close();
}

async function engineRestore(): Promise<void> {
  // The reminder calls are replaced by ones that do nothing, so a restore here touches no real
  // reminders.
  const bloc = new BackupHandlerBloc({ documents, reminders: { cancelAll: () => Promise.resolve(), schedule: () => Promise.resolve() } });
  const done = settledState(bloc);
  bloc.add(new ImportData(recent));
  const state = await done;
  if (state.kind !== 'BackupImportDataSuccess') throw new Error(`restore: ${state.kind}`);
  bloc.close();
}

async function start(): Promise<void> {
  Voraxen.setStorage(new MemoryVoraxenStorage());
  await new DefaultDatabaseHelper().open();
  // The plain functions use this key without a check, so it must be imported before any floor run.
  ctrKey = await crypto.subtle.importKey('raw', encoder.encode(Crypter.AES_KEY), 'AES-CTR', false, ['encrypt', 'decrypt']);
  // The vault is filled by a restore of a generated file.
  const seeded = await documents.write('seed.quorvel', encoder.encode(await writeBackupText(records(), Crypter)));
  // Gives engineRestore a backup to read before any export has been made.
  recent = new BackupData('seed.quorvel', null, seeded);
  await engineRestore();
  document.body.dataset.ready = '';
}

const harness = {
  engineExport: () => timed(engineExport),
  floorExport: () => timed(floorExport),
  engineRestore: () => timed(engineRestore),
  floorRestore: () => timed(floorRestore),
  async counts(): Promise<Record<string, number>> {
    const database = new DefaultDatabaseHelper().database!;
    const counts: Record<string, number> = {};
    // A count returns one row even for an empty table, so the first row is there to read.
    for (const table of TABLES) counts[table] = Number((await database.rawQuery(`SELECT count(*) AS n FROM ${table}`))[0]!.n);
    return counts;
  },
};

declare global {
  var backupHarness: typeof harness | undefined;
}
// Set before start has finished; a caller has to wait for the body's data-ready mark, which comes
// after the first restore.
globalThis.backupHarness = harness;
void start();
