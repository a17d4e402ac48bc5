/*
 * Checks how reads sent ahead through DefaultDatabaseHelper behave around an open that is slow or
 * fails, and how long a request to start over lasts. The tests swap in engines through static
 * setters and work on an in-memory database. Each new helper reaches the same shared state, so one
 * may open while another reads. The fake engines split an open into two moments, the connection
 * handed out and the answer given, and the tests act between them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySqlite, type MemorySqlite } from '../../platform/sqlite/memory-sqlite-engine';
import type { SqliteConnection, SqliteEngine } from '../../platform/sqlite/sqlite-connection';
import type { VaultIdentity } from '../../platform/sqlite/vault-identity';
import { DefaultDatabaseHelper } from './default-database-helper';
import { LinkDatabaseService } from './services/link-database-service';
import type { VaultRecord } from './vault-record';

let memory: MemorySqlite;

beforeEach(async () => {
  DefaultDatabaseHelper.reset();
  memory = await createMemorySqlite();
});
afterEach(async () => {
  await new DefaultDatabaseHelper().close();
  DefaultDatabaseHelper.reset();
  memory.dispose();
});

/**
 * The in-process engine made to behave as the worker's: it hands out the connection once the open
 * is "sent" (here: done in the file) and gives its answer only when `answer` is called.
 */
function engineAnsweringLater(options: { failing?: boolean } = {}) {
  // A promise runs its executor at once, so both resolvers are assigned before the engine can use
  // them; the "!" tells the compiler so.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let markSent!: () => void;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  const engine: SqliteEngine = {
    databasesFolder: () => memory.engine.databasesFolder(),
    open: async (request) => {
      // A failing open never hands out a connection and never settles `sent`, so a test using this
      // option must not await `sent`.
      if (options.failing) {
        await answered;
        throw new Error('locked');
      }
      const connection = await memory.engine.open(request);
      request.whenSent?.(connection);
      markSent();
      await answered;
      return connection;
    },
  };
  DefaultDatabaseHelper.setEngine(engine);
  return { answer, sent };
}

const readLinks = () => new DefaultDatabaseHelper().readAhead((connection) => new LinkDatabaseService(connection).getLinksNewestFirst());
/**
 * Writes straight to the file: an insert through the helper's connection would drop the rows kept
 * ahead, and the first count below would be 1 instead of 0.
 */
const addBehindTheConnection = () => memory.file('/quorveldb.db').exec("INSERT INTO link (link_url) VALUES ('https://unseen.example')");
const linksSeen = async () => (await new LinkDatabaseService().getLinksNewestFirst()).length;

describe('a read sent ahead while the vault opens', () => {
  it.each([
    ['asked for before the open is sent', true],
    ['asked for once the open is on its way', false],
  ])('runs behind the open, before its answer, and its rows are kept: %s', async (_name, beforeSent) => {
    const { answer, sent } = engineAnsweringLater();
    const opened = new DefaultDatabaseHelper().open();
    if (!beforeSent) await sent;
    // `answer` is called only further down, so a read that waited for the open's answer would hang
    // the test here.
    const read = readLinks();
    // Over before the open has answered.
    await read;
    addBehindTheConnection();
    answer();
    await opened;
    // The first call takes the rows kept from before the insert, 0 links; that uses them up, so
    // the second sends the query again and finds 1.
    expect(await linksSeen()).toBe(0);
    expect(await linksSeen()).toBe(1);
  });

  it('keeps nothing when the open fails, and reads nothing when no open is under way', async () => {
    await expect(readLinks()).resolves.toBeUndefined();
    const { answer } = engineAnsweringLater({ failing: true });
    const opening = new DefaultDatabaseHelper().open();
    const read = readLinks();
    answer();
    await expect(opening).rejects.toThrow('locked');
    await expect(read).resolves.toBeUndefined();
  });
});

it('keeps the choice to start over through an open that fails after it was sent', async () => {
  const startOverSeen: boolean[] = [];
  const record = {
    identity: (startOver: boolean): Promise<VaultIdentity> => {
      startOverSeen.push(startOver);
      return Promise.resolve({ expected: null, existed: false, fresh: 7, startOver });
    },
    // Sends a statement on the connection it is given, so it rejects when handed the refusing one
    // below.
    remember: (connection: SqliteConnection) => connection.rawQuery('PRAGMA application_id').then(() => undefined),
  };
  // The cast hides that only `identity` and `remember` exist; a helper calling anything else on
  // the record would fail here.
  DefaultDatabaseHelper.setVaultRecord(record as unknown as VaultRecord);
  let failNext = true;
  DefaultDatabaseHelper.setEngine({
    databasesFolder: () => memory.engine.databasesFolder(),
    open: async (request) => {
      if (!failNext) return memory.engine.open(request);
      failNext = false;
      const refusing = { rawQuery: () => Promise.reject(new Error('The database is not open')) } as unknown as SqliteConnection;
      request.whenSent?.(refusing);
      throw new Error('damaged');
    },
  });
  const helper = new DefaultDatabaseHelper();
  DefaultDatabaseHelper.startOverOnNextOpen();
  await expect(helper.open()).rejects.toThrow('damaged');
  await helper.open();
  await helper.close();
  await helper.open();
  // One entry per open: the failed one sees true, the retry still sees true, and its success uses
  // the choice up, so the open after the close sees false.
  expect(startOverSeen).toEqual([true, true, false]);
});
