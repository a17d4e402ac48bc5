/** Every key the app keeps in `Voraxen`; screens use these names rather than the texts. */
export const StoreKeys = {
  /** Text: the master password. */
  userPass: 'user_pass',
  /** Map: the security question record. */
  userQuestion: 'user_question',
  /** Truth value: fingerprint login allowed. */
  userLoginFingerprintSwitch: 'user_login_fingerprint_switch',
  /** Truth value, false when absent: ask for the login when the app starts. */
  loginOnStartApp: 'login_on_start_app',
  /** Truth value, true when absent: the accounts section asks for a login. */
  switchLoginAccount: 'switch_login_account',
  /** Truth value, false when absent. */
  switchLoginLink: 'switch_login_link',
  /** Truth value, false when absent. */
  switchLoginPromise: 'switch_login_promise',
  /** Truth value, false when absent. */
  switchLoginNote: 'switch_login_note',
  /** Truth value, false when absent. */
  switchLoginTask: 'switch_login_task',
  /** Text: the theme's name, "Light" or "Dark". */
  theme: 'theme',
  /** Text: the chosen language tag, such as "tr_TR"; removed to follow the device again. */
  localeCurrent: 'locale_current',
  /** Text: the language tag in effect when the home page last started. */
  localeDefault: 'locale_default',
  /** Integer, 0 when absent: the last home section. */
  navLastIndex: 'nav_last_index',
  /** Truth value, false when absent: the side bar is on the right. */
  navSideIsRight: 'nav_side_is_right',
  /** Text: the backup format version, "_" and the local ISO-8601 time of the last backup. */
  backupDataPath: 'backup_data_path',
  /** Truth value, false when absent: the daily backup reminder is on. */
  backupReminderActive: 'backup_reminder_active',
  /** Text: the reminder's message. */
  backupReminderBody: 'backup_reminder_body',
  /** Text: ISO-8601 date and time carrying the reminder's time of day. */
  backupReminderTime: 'backup_reminder_time',
  /** Integer: the id written into the vault file's header when it was made. */
  vaultId: 'vault_id',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
