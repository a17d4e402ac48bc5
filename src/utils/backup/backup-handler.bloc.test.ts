/*
 * Drives the backup bloc through export, download and restore on a test vault, with fakes for the
 * files, the settings store, the toasts, the reminders and the clock. Each test builds its own kit
 * with `setUp`, sends events through `run` and checks the final state together with what was left
 * behind: files, the stored backup record, table rows and reminders. Files to import are put
 * together line by line with a node:crypto cipher, which allows damage the app's own writer would
 * not produce. The last group runs a table of such files and expects each to be refused with the
 * vault untouched or to replace it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { appFileOf } from '../../platform/files/app-file';
import { FakeFileDownload } from '../../platform/files/fake-file-download';
import { FakeFilePicker } from '../../platform/files/fake-file-picker';
import { MemoryDocumentsFolder } from '../../platform/files/memory-documents-folder';
import { FakeToastPresenter } from '../../platform/toast/fake-toast-presenter';
import { FakePersistentStorage } from '../../platform/storage/fake-persistent-storage';
import { nodeCtr, nodeEncrypt } from '../../voraxen/node-cipher.fixture';
import { DEFAULT_BACKUP_KEY } from '../crypter/backup-key-setting';
import { SubTaskDatabaseService } from '../database/services/sub-task-database-service';
import { withTestVault } from '../database/services/test-vault.fixture';
import { BackupData } from './backup-data';
import { BackupHandlerBloc } from './backup-handler.bloc';
import { BackupCurrentData, DownloadBackupData, ImportData, ImportLocalFileData } from './backup-handler.event';
import type { PromiseReminderPort } from './restored-reminders';
import { MemorySettingsStore, T1, rows, sampleRecords, storeRecords, vaultSnapshot } from './backup-test-kit.fixture';

const database = withTestVault();
/**
 * The clock of every kit: its day gives the name "backup_20December2026.quorvel", its full time
 * goes into the stored record, and it decides which reminders are already past.
 */
const NOW = LocalDateTime.of(2026, 12, 20, 20, 15, 3, 120);
/**
 * A new kit's store holds no settings, and the export is then enciphered with this key; files made
 * here must use it too, or the bloc cannot read them.
 */
const KEY = DEFAULT_BACKUP_KEY;

function setUp() {
  const documents = new MemoryDocumentsFolder();
  const picker = new FakeFilePicker();
  const download = new FakeFileDownload();
  const store = new MemorySettingsStore();
  const toasts = new FakeToastPresenter();
  // One tuple per scheduled reminder, in the order of the calls: time as ISO text, id, title,
  // body.
  const reminders = { cancelled: 0, scheduled: [] as [string, number, string, string][] };
  const port: PromiseReminderPort = {
    cancelAll: () => (reminders.cancelled++, Promise.resolve()),
    schedule: (time, id, title, body) => (reminders.scheduled.push([time.toIso8601String(), id, title, body]), Promise.resolve()),
  };
  const persistentStorage = new FakePersistentStorage();
  const bloc = new BackupHandlerBloc({ documents, picker, download, store, toasts, now: () => NOW, reminders: port, persistentStorage });
  // Waits until the bloc has finished the event, so the state returned is the last one; states
  // passed through on the way are not seen. Calls on one kit share its store, files and reminders.
  const run = async (event: ConstructorParameters<typeof Object>[0]) => {
    bloc.add(event as never);
    await bloc.settled();
    return bloc.state;
  };
  return { bloc, documents, picker, download, store, toasts, reminders, persistentStorage, run };
}

/** A picked file of these lines. */
const picked = (text: string | Uint8Array, name = 'backup_1May2026.quorvel') => appFileOf(new File([text as BlobPart], name));
/** The line cipher done by node:crypto: each half marked and enciphered twice. */
const twice = (text: string, cipherKey = KEY) => `${nodeEncrypt(cipherKey, `${nodeEncrypt(cipherKey, text)} ENC`)} ENC`;
/**
 * Built like a line of the real writer, with "_" between the halves and the line end included, so
 * files are made by joining such lines. Another `cipherKey` gives a line the bloc's key does not
 * open.
 */
const line = (key: string, payload: string, cipherKey = KEY) => `${twice(key, cipherKey)}_${twice(payload, cipherKey)}\n`;
const versionLine = (version = '2') => line('version', version);
const noteJson = (id: number, title: string) =>
  JSON.stringify({ note_id: id, note_title: title, note_body: 'b', note_image: null, note_createdAt: '2026-01-02T03:04:05.000', note_updatedAt: '2026-01-02T03:04:05.000' });
const taskJson = (id: number) => JSON.stringify({ task_id: id, task_title: 'T', task_createdAt: '2026-01-02T03:04:05.000', task_updatedAt: '2026-01-02T03:04:05.000' });
const subJson = (id: number, taskId: number) => JSON.stringify({ subtask_id: id, subtask_taskId: taskId, subtask_title: 's', subtask_completedAt: null });
/**
 * Names all nine tables, since a name missing from the count line reads as undefined, which
 * differs from 0 and would refuse the file for the wrong reason. `counts({ note: 2 })` therefore
 * claims two notes and nothing else.
 */
const counts = (entries: Record<string, number>) =>
  line('record_count', JSON.stringify({ account: 0, web_account: 0, wifi_account: 0, device_account: 0, link: 0, note: 0, promise: 0, task: 0, subtask: 0, ...entries }));

describe('export', () => {
  it('writes every table into the day\'s file, stores the record after it and asks to keep the storage once', async () => {
    const { run, documents, store, persistentStorage } = setUp();
    await storeRecords(sampleRecords());
    const state = await run(new BackupCurrentData());
    expect(state.kind).toBe('BackupHandlerBackupDataSuccess');
    const data = (state as { backupData: BackupData }).backupData;
    expect([data.fileName, data.date, data.file?.path]).toEqual(['backup_20December2026.quorvel', NOW, '/documents/backup_20December2026.quorvel']);
    // The record is the format version, "_" and the time of the backup; the download cases further
    // down store damaged forms of it.
    expect(store.values.get('backup_data_path')).toBe('2_2026-12-20T20:15:03.120');
    const text = documents.text(data.fileName)!;
    // The version line and the count line, 11 records (one in each of seven tables, two tasks, two
    // subtasks), and the empty piece that `split` leaves after the last line end.
    expect(text.split('\n')).toHaveLength(2 + 11 + 1);
    expect(text.startsWith(`${twice('version')}_${twice('2')}\n`)).toBe(true);
    expect(text).not.toContain('hunter2');

    // The same vault the same day gives the same bytes, in place of the first file.
    await run(new BackupCurrentData());
    expect(documents.files.size).toBe(1);
    expect(documents.text(data.fileName)).toBe(text);
    // Two exports have run on this bloc by now, so the second one did not ask again.
    expect(persistentStorage.requests).toBe(1);
  });

  it('fails, and writes and stores nothing, when a table cannot be read', async () => {
    const { run, documents, store } = setUp();
    await storeRecords(sampleRecords());
    // A secret moved to another column no longer opens.
    await database().rawQuery('UPDATE web_account SET web_account_sqa_one = web_account_password');
    const state = await run(new BackupCurrentData());
    expect(state.kind).toBe('BackupHandlerBackupDataFailed');
    // Neither a file nor a stored value: the unreadable table stops the export before it touches
    // the documents folder or the store.
    expect([documents.files.size, store.values.size]).toEqual([0, 0]);
  });

  it.each([
    ['there is no documents folder', (kit: ReturnType<typeof setUp>) => void (kit.documents.available = false), "Directory not found, can't backup data", 0],
    ['the store does not keep the record', (kit: ReturnType<typeof setUp>) => void (kit.store.keeps = false), 'Backup manager error, failed to backup data', 1],
    ['the file cannot be written', (kit: ReturnType<typeof setUp>) => void (kit.documents.failNextWrite = new Error('disk full')), 'disk full', 0],
  ])('fails with its text when %s', async (_name, arrange, message, files) => {
    // Each case breaks one port of a working kit. The number is the count of files left
    // afterwards: it is 1 when the store loses the record, because the file is written before the
    // record, and 0 when the export fails earlier.
    const kit = setUp();
    arrange(kit);
    expect(await kit.run(new BackupCurrentData())).toMatchObject({ kind: 'BackupHandlerBackupDataFailed', errMessage: message });
    expect(kit.documents.files.size).toBe(files);
    expect(kit.store.values.has('backup_data_path')).toBe(false);
  });
});

describe('download', () => {
  it('saves a copy under the name rebuilt from the backup\'s time, with the same bytes', async () => {
    const kit = setUp();
    const exported = await kit.run(new BackupCurrentData());
    const data = (exported as { backupData: BackupData }).backupData;
    expect(await kit.run(new DownloadBackupData(data))).toMatchObject({ kind: 'BackupHandlerDownloadDataSuccess', path: 'backup_20December2026.quorvel' });
    // Compared with the file in the documents folder, so the copy holds the enciphered text as
    // exported.
    expect(new TextDecoder().decode(await kit.download.saved[0]!.arrayBuffer())).toBe(kit.documents.text(data.fileName));
  });

  it.each([
    ['no backup record', undefined],
    ['a record of version 3', '3_2026-12-20T20:15:03.120'],
    ['a record whose time does not read', '2_yesterday'],
  ])('fails visibly with %s', async (_name, stored) => {
    const kit = setUp();
    if (stored) kit.store.values.set('backup_data_path', stored);
    // The backup handed over has a name, a time and a file, so what makes the download fail is the
    // stored record.
    const data = new BackupData('backup_20December2026.quorvel', T1, picked(versionLine()));
    expect(await kit.run(new DownloadBackupData(data))).toMatchObject({ kind: 'BackupHandlerDownloadDataFailed', errMessage: 'Backup manager error, failed to backup data' });
    expect(kit.download.saved).toEqual([]);
  });
});

describe('restore', () => {
  it('gives back exactly the exported vault with ids from 1, subtasks following their task', async () => {
    const kit = setUp();
    await storeRecords(sampleRecords());
    const before = await vaultSnapshot();
    const data = ((await kit.run(new BackupCurrentData())) as { backupData: BackupData }).backupData;
    // The vault holds records again when the restore starts. Equality with the earlier snapshot
    // then shows that a restore replaces the tables; adding to them would leave more rows than
    // before.
    await storeRecords(sampleRecords());
    expect(await kit.run(new ImportData(data))).toMatchObject({ kind: 'BackupImportDataSuccess' });
    expect(await vaultSnapshot()).toEqual(before);
    // Both subtasks belong to the same task, which has the id 1 after the restore; their link has
    // to be rewritten along with the ids.
    expect((await rows(database(), 'subtask')).map((row) => [row.subtask_id, row.subtask_taskId])).toEqual([[1, 1], [2, 1]]);
    // Account secrets are stored enciphered again, not as the file's plain text.
    expect(JSON.stringify(await rows(database(), 'web_account'))).not.toContain('hunter2');
  });

  it('leaves the old vault whole when an insert fails after the tables were re-created', async () => {
    const kit = setUp();
    await storeRecords(sampleRecords());
    const data = ((await kit.run(new BackupCurrentData())) as { backupData: BackupData }).backupData;
    await storeRecords(sampleRecords());
    const before = await vaultSnapshot();
    // The statement names a column the table lacks, so the database itself refuses it in the
    // middle of the restore. The unchanged snapshot then proves that the work done up to that
    // point was undone.
    vi.spyOn(SubTaskDatabaseService.prototype, 'insertSubTaskStatement').mockReturnValue({ sql: 'INSERT INTO subtask (no_such_column) VALUES (1)' });
    const state = await kit.run(new ImportData(data));
    expect(state.kind).toBe('BackupHandlerImportDataFailed');
    expect(await vaultSnapshot()).toEqual(before);
    // Reminders are left alone when a restore fails, as the promises they belong to are still in
    // the vault.
    expect(kit.reminders.cancelled).toBe(0);
  });

  it('cancels every promise reminder and schedules again those still ahead, under the new ids', async () => {
    const kit = setUp();
    const promise = (id: number, start: string) =>
      line('promise', JSON.stringify({ promise_id: id, promise_title: `P${id}`, promise_place: 'x', promise_startTime: start, promise_endTime: null, promise_createdAt: start, promise_updatedAt: start }));
    // The clock stands at 20:15:03 and a reminder is due 10 minutes before the start. Promise 40
    // starts at 20:20, so its 20:10 has passed and it gets none; promise 41 starts at 20:30 and is
    // still ahead at 20:20. The new ids follow the order in the file: 40, 41 and 42 become 1, 2
    // and 3.
    kit.picker.next = picked(versionLine() + promise(40, '2026-12-20T20:20:00.000') + promise(41, '2026-12-20T20:30:00.000') + promise(42, '2027-01-01T08:00:00.000'));
    expect((await kit.run(new ImportLocalFileData())).kind).toBe('BackupHandlerImportLocalFileSuccess');
    expect(kit.reminders.cancelled).toBe(1);
    expect(kit.reminders.scheduled).toEqual([
      ['2026-12-20T20:20:00.000', 2, "Don't forget! 10 minutes more to promise", 'P41'],
      ['2027-01-01T07:50:00.000', 3, "Don't forget! 10 minutes more to promise", 'P42'],
    ]);
  });

  it('leaves out a subtask whose task is not in the file, and follows the first task of a repeated id', async () => {
    const kit = setUp();
    // Both tasks carry the id 7 and are stored as two rows. Subtask 1 goes to the first of them,
    // now task 1, and subtask 2 is dropped without failing the restore, because no task 99 exists.
    kit.picker.next = picked(versionLine() + line('task', taskJson(7)) + line('task', taskJson(7)) + line('subtask', subJson(1, 7)) + line('subtask', subJson(2, 99)));
    expect((await kit.run(new ImportLocalFileData())).kind).toBe('BackupHandlerImportLocalFileSuccess');
    expect((await rows(database(), 'subtask')).map((row) => [row.subtask_id, row.subtask_taskId])).toEqual([[1, 1]]);
  });

  it.each([
    ['the picker closed without a file', null, 'Import file is canceled'],
    ['a file whose name lacks ".quorvel"', picked(versionLine(), 'backup.txt'), 'Wrong file, try again'],
  ])('from a picked file fails on %s', async (_name, file, message) => {
    const kit = setUp();
    kit.picker.next = file;
    expect(await kit.run(new ImportLocalFileData())).toMatchObject({ kind: 'BackupHandlerImportLocalFileFailed', errMessage: message });
    // The hint is shown in both cases, even when the picker is closed without a choice.
    expect(kit.toasts.messages).toEqual(["Find file with extension: '.quorvel'"]);
    expect(kit.picker.requests).toEqual([['.quorvel']]);
  });

  it('from the recent backup fails visibly when there is none', async () => {
    const kit = setUp();
    // Tried with no backup at all and then with one that has no file; the same bloc still answers
    // the second event after the first has failed.
    expect(await kit.run(new ImportData(null))).toMatchObject({ kind: 'BackupHandlerImportDataFailed', errMessage: 'No backup data found in the app' });
    expect(await kit.run(new ImportData(new BackupData('x', null, null)))).toMatchObject({ kind: 'BackupHandlerImportDataFailed' });
  });

  it('a version-1 file restores the six first tables and skips the newer account tables', async () => {
    const kit = setUp();
    const wifi = JSON.stringify({ wifi_account_id: 1, wifi_account_name: 'w', wifi_account_password: 'p', wifi_account_note: null, wifi_account_createdAt: '2026-01-02T03:04:05.000', wifi_account_updatedAt: '2026-01-02T03:04:05.000' });
    // The name ends in ".txt" and is still taken: it has to contain ".quorvel", not end with it.
    // The wifi line is a complete record, so it is left out because of the file's version and not
    // because of damage.
    kit.picker.next = picked(versionLine('1') + line('note', noteJson(5, 'old')) + line('wifi_account', wifi), 'backup_x.quorvel.txt');
    expect((await kit.run(new ImportLocalFileData())).kind).toBe('BackupHandlerImportLocalFileSuccess');
    const vault = await vaultSnapshot();
    expect([vault.note!.length, vault.wifi_account!.length]).toEqual([1, 0]);
  });
});

describe('a picked file', () => {
  const vault = sampleRecords;
  let debug: { mock: { calls: unknown[][] } };
  // The vault is filled before each case, so a refused file has something to leave whole and an
  // accepted one has something to replace. The spy keeps the log quiet and collects its calls for
  // the check at the end.
  beforeEach(async () => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await storeRecords(vault());
  });

  // The intact file that the cut and line-end cases start from. It has no count line, so a missing
  // record is not noticed by number.
  const two = versionLine() + line('note', noteJson(1, 'a')) + line('note', noteJson(2, 'b'));
  const secret = 'hunter2-in-the-file';
  // The payload's 150 characters pad to 160 bytes, which make 216 Base64 characters and 220 with
  // the marker; 4 bytes of padding bring that to 224. The sixth Base64 character from the end
  // carries bits of the first two padding bytes, so changing it spoils the padding of the outer
  // layer.
  const flipped = (() => {
    const left = twice('note');
    const right = twice(noteJson(1, 'a'));
    // In the last block, where the padding lies: the counter mode itself notices no change.
    const at = right.length - ' ENC'.length - 6;
    // Picks a letter that differs from the present one in either case; a fixed "A" would change
    // nothing where an "A" already stands.
    const letter = right[at] === 'A' ? 'B' : 'A';
    return `${versionLine()}${left}_${right.slice(0, at)}${letter}${right.slice(at + 1)}\n`;
  })();
  // Enciphers raw bytes as the inner layer under a well-formed outer one, so the failure comes in
  // the second pass. Sixteen zero bytes end in 0, which is no valid padding length; 0xc3 0x28
  // followed by fourteen bytes of 14 has valid padding but leaves two bytes that are no UTF-8.
  const outer = (inner: Uint8Array) => `${nodeEncrypt(KEY, `${nodeCtr(KEY, inner)} ENC`)} ENC`;

  // The last value is "corrupt" or the number of notes expected after the restore. Two cases
  // belong together: a file cut at a line end is refused when its count line claims 2 notes and 1
  // is there, but without a count line the same cut passes and restores 1 note. Lines without "_",
  // unknown tables and a third part on a line are skipped, not refused.
  it.each<[string, string | Uint8Array, 'corrupt' | number]>([
    ['with a record line first', line('note', noteJson(1, 'a')) + versionLine(), 'corrupt'],
    ['of version 3', versionLine('3') + line('note', noteJson(1, 'a')), 'corrupt'],
    ['whose version is a word', versionLine('two'), 'corrupt'],
    ['whose version line has no "_"', twice('version') + '\n', 'corrupt'],
    ['whose payload is no JSON', versionLine() + line('note', `{"note_title": "${secret}"`), 'corrupt'],
    ['whose JSON is a list', versionLine() + line('note', '[1,2]'), 'corrupt'],
    ['whose JSON is null', versionLine() + line('note', 'null'), 'corrupt'],
    ['with a subtask without "subtask_id"', versionLine() + line('task', taskJson(1)) + line('subtask', '{"subtask_taskId":1}'), 'corrupt'],
    ['with an id given as text', versionLine() + line('note', noteJson(1, 'a').replace('"note_id":1', '"note_id":"1"')), 'corrupt'],
    ['with a title given as a number', versionLine() + line('note', noteJson(1, 'a').replace('"note_title":"a"', '"note_title":5')), 'corrupt'],
    ['with a record time missing', versionLine() + line('task', '{"task_id":1,"task_title":"x","task_updatedAt":"2026-01-02T03:04:05"}'), 'corrupt'],
    ['cut in the middle of a line', two.slice(0, -30), 'corrupt'],
    ['cut before its "_"', two.slice(0, two.lastIndexOf('_') - 3), 'corrupt'],
    ['cut at a line end, with the count line', versionLine() + counts({ note: 2 }) + line('note', noteJson(1, 'a')), 'corrupt'],
    ['with a line added, with the count line', versionLine() + counts({ note: 1 }) + line('note', noteJson(1, 'a')) + line('note', noteJson(2, 'b')), 'corrupt'],
    ['with the count line after a record', versionLine() + line('note', noteJson(1, 'a')) + counts({ note: 1 }), 'corrupt'],
    ['with a flipped Base64 letter', flipped, 'corrupt'],
    ['with a broken padding', `${versionLine()}${twice('note')}_${outer(new Uint8Array(16))}\n`, 'corrupt'],
    ['with a deciphered text that is no UTF-8', `${versionLine()}${twice('note')}_${outer(Uint8Array.from([0xc3, 0x28, ...new Array<number>(14).fill(14)]))}\n`, 'corrupt'],
    ['written under another key', line('version', '2', 'B'.repeat(32)) + line('note', noteJson(1, 'a'), 'B'.repeat(32)), 'corrupt'],
    ['whose bytes are no UTF-8', Uint8Array.from([...new TextEncoder().encode(versionLine()), 0xff, 0x0a]), 'corrupt'],
    ['that is empty', '', 'corrupt'],
    ['with CRLF line ends', two.replaceAll('\n', '\r\n'), 2],
    ['with lone CR line ends', two.replaceAll('\n', '\r'), 2],
    ['with an unknown table', two + line('calendar', '{"x":1}'), 2],
    ['with a line without "_" and an empty line', two + 'no separator here\n\n', 2],
    ['with a third "_" part on a line', two.slice(0, -1) + '_extra\n', 2],
    ['cut at a line end, without the count line', two.slice(0, two.indexOf('\n', two.indexOf('\n') + 1) + 1), 1],
    ['with the count line and matching counts', versionLine() + counts({ note: 2 }) + two.slice(two.indexOf('\n') + 1), 2],
    ['with a huge note', versionLine() + line('note', noteJson(1, 'x'.repeat(1_000_000))), 1],
    ['with a "__proto__" key', versionLine() + line('note', noteJson(1, 'a').replace('{', '{"__proto__":{"polluted":true},')), 1],
  ])('%s', async (_name, file, outcome) => {
    const kit = setUp();
    const before = await vaultSnapshot();
    kit.picker.next = picked(file);
    const state = await kit.run(new ImportLocalFileData());
    if (outcome === 'corrupt') {
      // The user sees the same text for every kind of damage; the reason and the line number do
      // not show in it.
      expect(state).toMatchObject({ kind: 'BackupHandlerImportLocalFileFailed', errMessage: "Backup data is corrupt, can't import data" });
      expect(await vaultSnapshot()).toEqual(before);
    } else {
      expect(state.kind).toBe('BackupHandlerImportLocalFileSuccess');
      const after = await vaultSnapshot();
      // The sample vault had one link and these files have none, so 0 links shows that the old
      // records are gone and not merely joined by the new ones.
      expect([after.note!.length, after.link!.length]).toEqual([outcome, 0]);
      // `JSON.parse` makes "__proto__" an ordinary key of the record; a fresh object would show
      // the field if reading the record had written it to the shared prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }
    // Nothing of the file reaches the log.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(secret);
  });
});
