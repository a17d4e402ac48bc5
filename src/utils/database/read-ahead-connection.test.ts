/*
 * Checks when rows read ahead through the helper are handed to a later reader and when the
 * statement runs again. Each case about kept rows sends a read early, then alters the file
 * directly, behind the connection. An answer without the alteration came from the kept rows; one
 * that shows it came from a new read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultDatabaseHelper } from './default-database-helper';
import { LinkData } from './records/link-data';
import { LinkDatabaseService } from './services/link-database-service';
import { withTestVault } from './services/test-vault.fixture';

const vault = withTestVault();
const file = () => vault.file();

beforeEach(() => file().exec("INSERT INTO link (link_url) VALUES ('https://one.example')"));

const urls = async () => (await new LinkDatabaseService().getLinksNewestFirst()).map((link) => link.url);
/** A row the connection never sees sent: only a read sent again shows it. */
const addBehindTheConnection = () => file().exec("INSERT INTO link (link_url) VALUES ('https://unseen.example')");
const readLinksAhead = () => new DefaultDatabaseHelper().readAhead(() => new LinkDatabaseService().getLinksNewestFirst());

describe('a read sent ahead', () => {
  it('is taken once by the same read, then the read is sent again', async () => {
    void readLinksAhead();
    // Lets pending microtasks run, so the early read is under way before the extra row goes in.
    await Promise.resolve();
    addBehindTheConnection();
    expect(await urls()).toEqual(['https://one.example']);
    // The first call used up the kept rows, so this one reads the file and finds the later row on
    // top.
    expect(await urls()).toEqual(['https://unseen.example', 'https://one.example']);
  });

  it.each([
    ['an insert', () => new LinkDatabaseService().insertLink(new LinkData({ url: 'https://two.example' }))],
    ['a batch', () => new DefaultDatabaseHelper().runInTransaction([{ sql: "INSERT INTO link (link_url) VALUES ('https://two.example')" }])],
    ['a statement that is no plain read', () => new DefaultDatabaseHelper().database?.rawQuery("DELETE FROM link WHERE link_url = 'none' RETURNING link_id")],
  ])('is dropped by %s sent before its reader asks', async (_name, change) => {
    // The DELETE case matches no row and goes through `rawQuery`, so the drop cannot depend on
    // rows having changed.
    void readLinksAhead();
    await change();
    addBehindTheConnection();
    expect(await urls()).toContain('https://unseen.example');
  });

  it('is not taken by another statement, nor by the same one with other arguments', async () => {
    const database = new DefaultDatabaseHelper().database;
    void new DefaultDatabaseHelper().readAhead(() => database!.rawQuery('SELECT link_url FROM link WHERE link_id > ?', [0]));
    addBehindTheConnection();
    // The seeded row has id 1 and the unseen one id 2, so `> 1` finds only the latter.
    expect(await database!.rawQuery('SELECT link_url FROM link WHERE link_id > ?', [1])).toEqual([{ link_url: 'https://unseen.example' }]);
    // A new read with 0 would return both rows; one row proves the kept answer outlasted the other
    // query.
    expect(await database!.rawQuery('SELECT link_url FROM link WHERE link_id > ?', [0])).toEqual([{ link_url: 'https://one.example' }]);
  });

  it('that failed is sent again by its reader', async () => {
    const database = new DefaultDatabaseHelper().database;
    // The table does not exist yet, so this read fails; the empty list below shows that the error
    // was not kept.
    void new DefaultDatabaseHelper().readAhead(() => database!.rawQuery('SELECT link_url FROM later'));
    file().exec('CREATE TABLE later (link_url TEXT)');
    expect(await database!.rawQuery('SELECT link_url FROM later')).toEqual([]);
  });

  it('needs an open vault', async () => {
    await new DefaultDatabaseHelper().close();
    let asked = false;
    void new DefaultDatabaseHelper().readAhead(() => {
      asked = true;
      return Promise.resolve();
    });
    // Needs no wait: with no connection and no open under way, `readAhead` returns without calling
    // or queueing its callback.
    expect(asked).toBe(false);
  });
});
