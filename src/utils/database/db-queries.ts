import { DBType } from './db-type';

/**
 * The schema as statements per version: the statements listed under a version bring a database
 * from the version before it to that one. Every statement is fixed text without parameters.
 */
export class DBQueries {
  static readonly queriesCreate: ReadonlyMap<DBType, ReadonlyMap<number, readonly string[]>> = new Map([
    [
      DBType.DEFAULT,
      new Map<number, readonly string[]>([
        [0, []],
        [
          1,
          [
            'CREATE TABLE IF NOT EXISTS link (link_id INTEGER PRIMARY KEY AUTOINCREMENT, link_url TEXT)',
            'CREATE TABLE IF NOT EXISTS note (note_id INTEGER PRIMARY KEY AUTOINCREMENT, note_title TEXT, note_body TEXT, note_createdAt TEXT, note_updatedAt TEXT)',
            'CREATE TABLE IF NOT EXISTS task (task_id INTEGER PRIMARY KEY AUTOINCREMENT, task_title TEXT, task_createdAt TEXT, task_updatedAt TEXT)',
            'CREATE TABLE IF NOT EXISTS subtask (subtask_id INTEGER PRIMARY KEY AUTOINCREMENT, subtask_taskId INTEGER, subtask_title TEXT, subtask_completedAt TEXT)',
            'CREATE TABLE IF NOT EXISTS account (account_id INTEGER PRIMARY KEY AUTOINCREMENT, account_username TEXT, account_password TEXT, account_createdAt TEXT, account_updatedAt TEXT)',
            'CREATE TABLE IF NOT EXISTS promise (promise_id INTEGER PRIMARY KEY AUTOINCREMENT, promise_title TEXT, promise_place TEXT, promise_startTime TEXT, promise_endTime TEXT, promise_createdAt TEXT, promise_updatedAt TEXT)',
          ],
        ],
        [
          2,
          [
            'CREATE TABLE IF NOT EXISTS web_account (web_account_id INTEGER PRIMARY KEY AUTOINCREMENT, web_account_name TEXT, web_account_website TEXT, web_account_username TEXT, web_account_password TEXT, web_account_note TEXT, web_account_sq_one TEXT, web_account_sq_two TEXT, web_account_sqa_one TEXT, web_account_sqa_two TEXT, web_account_email_recovery TEXT, web_account_email_twosv TEXT, web_account_phone_twosv TEXT, web_account_createdAt TEXT, web_account_updatedAt TEXT)',
            'CREATE TABLE IF NOT EXISTS wifi_account (wifi_account_id INTEGER PRIMARY KEY AUTOINCREMENT, wifi_account_name TEXT, wifi_account_password TEXT, wifi_account_note TEXT, wifi_account_createdAt TEXT, wifi_account_updatedAt TEXT)',
            'CREATE TABLE IF NOT EXISTS device_account (device_account_id INTEGER PRIMARY KEY AUTOINCREMENT, device_account_name TEXT, device_account_password TEXT, device_account_note TEXT, device_account_createdAt TEXT, device_account_updatedAt TEXT)',
          ],
        ],
        [
          3,
          [
            'ALTER TABLE link ADD link_title TEXT',
            'ALTER TABLE link ADD link_description TEXT',
            'ALTER TABLE link ADD link_site_name TEXT',
            'ALTER TABLE link ADD link_image TEXT',
            'ALTER TABLE link ADD link_type TEXT',
            'ALTER TABLE note ADD note_image TEXT',
          ],
        ],
        [4, ['ALTER TABLE link ADD link_nickname TEXT']],
      ]),
    ],
  ]);

  /**
   * The statements that lead from `oldVersion` to `newVersion`, in version order. The versions
   * are looked up by their position among the stored keys (0 to 4, so position i is version i);
   * an empty range gives an empty list, a position the table does not have is an error.
   */
  static getQueriesCreate(type: DBType, oldVersion: number, newVersion: number): string[] {
    const versions = DBQueries.queriesCreate.get(type);
    if (!versions) throw new Error(`No statements for ${type}`);
    const keys = [...versions.keys()];
    const queries: string[] = [];
    for (let position = oldVersion + 1; position <= newVersion; position++) {
      const key = keys[position];
      if (key === undefined) throw new RangeError(`${type} has no schema version at position ${position}`);
      queries.push(...(versions.get(key) ?? []));
    }
    return queries;
  }
}
