/*
 * Checks which schema statements are chosen for a step from one version to another, on the lists
 * alone and without a database.
 */
import { describe, expect, it } from 'vitest';
import { DBQueries } from './db-queries';
import { DBType } from './db-type';

describe('the statements between two schema versions', () => {
  // Versions 1 to 4 hold 6, 3, 6 and 1 statements, so 0 to 4 gives 16 and 1 to 4 gives 10. Equal
  // or descending versions never enter the loop.
  it.each([
    { from: 0, to: 4, count: 16, first: 'CREATE TABLE IF NOT EXISTS link (link_id INTEGER PRIMARY KEY AUTOINCREMENT, link_url TEXT)' },
    { from: 1, to: 4, count: 10, first: expect.stringMatching(/^CREATE TABLE IF NOT EXISTS web_account \(/) as string },
    { from: 2, to: 3, count: 6, first: 'ALTER TABLE link ADD link_title TEXT' },
    { from: 3, to: 4, count: 1, first: 'ALTER TABLE link ADD link_nickname TEXT' },
    { from: 0, to: 0, count: 0, first: undefined },
    { from: 4, to: 4, count: 0, first: undefined },
    { from: 3, to: 1, count: 0, first: undefined },
  ])('from $from to $to: $count statements', ({ from, to, count, first }) => {
    const queries = DBQueries.getQueriesCreate(DBType.DEFAULT, from, to);
    expect(queries).toHaveLength(count);
    expect(queries[0]).toEqual(first);
  });

  it('joins consecutive ranges into the full creation', () => {
    const stepwise = [0, 1, 2, 3].flatMap((from) => DBQueries.getQueriesCreate(DBType.DEFAULT, from, from + 1));
    expect(stepwise).toEqual(DBQueries.getQueriesCreate(DBType.DEFAULT, 0, 4));
  });

  it('refuses a version the table does not have', () => {
    // Position 4 exists, but position 5 is past the last key, so the whole call throws and no
    // partial list is returned.
    expect(() => DBQueries.getQueriesCreate(DBType.DEFAULT, 3, 5)).toThrow(RangeError);
  });
});
