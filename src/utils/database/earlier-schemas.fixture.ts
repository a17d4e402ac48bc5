/**
 * The vault's file as each earlier version of the app left it: the tables' statements frozen as
 * text, written once and never derived from the statements the app runs today, so a change to
 * those that would strand an old file shows up as a failing upgrade.
 */
const version1 = [
  'CREATE TABLE link (link_id INTEGER PRIMARY KEY AUTOINCREMENT, link_url TEXT)',
  'CREATE TABLE note (note_id INTEGER PRIMARY KEY AUTOINCREMENT, note_title TEXT, note_body TEXT, note_createdAt TEXT, note_updatedAt TEXT)',
  'CREATE TABLE task (task_id INTEGER PRIMARY KEY AUTOINCREMENT, task_title TEXT, task_createdAt TEXT, task_updatedAt TEXT)',
  'CREATE TABLE subtask (subtask_id INTEGER PRIMARY KEY AUTOINCREMENT, subtask_taskId INTEGER, subtask_title TEXT, subtask_completedAt TEXT)',
  'CREATE TABLE account (account_id INTEGER PRIMARY KEY AUTOINCREMENT, account_username TEXT, account_password TEXT, account_createdAt TEXT, account_updatedAt TEXT)',
  'CREATE TABLE promise (promise_id INTEGER PRIMARY KEY AUTOINCREMENT, promise_title TEXT, promise_place TEXT, promise_startTime TEXT, promise_endTime TEXT, promise_createdAt TEXT, promise_updatedAt TEXT)',
];

const accountTables2 = [
  'CREATE TABLE web_account (web_account_id INTEGER PRIMARY KEY AUTOINCREMENT, web_account_name TEXT, web_account_website TEXT, web_account_username TEXT, web_account_password TEXT, web_account_note TEXT, web_account_sq_one TEXT, web_account_sq_two TEXT, web_account_sqa_one TEXT, web_account_sqa_two TEXT, web_account_email_recovery TEXT, web_account_email_twosv TEXT, web_account_phone_twosv TEXT, web_account_createdAt TEXT, web_account_updatedAt TEXT)',
  'CREATE TABLE wifi_account (wifi_account_id INTEGER PRIMARY KEY AUTOINCREMENT, wifi_account_name TEXT, wifi_account_password TEXT, wifi_account_note TEXT, wifi_account_createdAt TEXT, wifi_account_updatedAt TEXT)',
  'CREATE TABLE device_account (device_account_id INTEGER PRIMARY KEY AUTOINCREMENT, device_account_name TEXT, device_account_password TEXT, device_account_note TEXT, device_account_createdAt TEXT, device_account_updatedAt TEXT)',
];

const version2 = [...version1, ...accountTables2];

const version3 = [
  'CREATE TABLE link (link_id INTEGER PRIMARY KEY AUTOINCREMENT, link_url TEXT, link_title TEXT, link_description TEXT, link_site_name TEXT, link_image TEXT, link_type TEXT)',
  'CREATE TABLE note (note_id INTEGER PRIMARY KEY AUTOINCREMENT, note_title TEXT, note_body TEXT, note_createdAt TEXT, note_updatedAt TEXT, note_image TEXT)',
  ...version1.slice(2),
  ...accountTables2,
];

/** Each earlier schema version's tables, as statements to run on an empty file. */
export const EARLIER_SCHEMAS: Readonly<Record<1 | 2 | 3, readonly string[]>> = { 1: version1, 2: version2, 3: version3 };
