import { Voraxen, type VoraxenMap } from '../../voraxen';
import { Log } from '../log/log';

/** The kinds of value a setting holds, and the type each is read as. */
interface SettingKinds {
  text: string;
  truth: boolean;
  integer: number;
  map: VoraxenMap;
}
export type SettingKind = keyof SettingKinds;

/**
 * What a read does when the store fails or holds a value of another kind: `fail` passes the
 * error on (a login gate then asks rather than opens); `default` logs a warning and answers the
 * setting's default, so a damaged entry cannot keep a screen from starting.
 */
export type WhenUnreadable = 'fail' | 'default';

/** One stored setting: its key, the kind of its value and what a read answers without one. */
export interface Setting<K extends SettingKind = SettingKind, HasDefault extends boolean = boolean> {
  readonly key: string;
  readonly kind: K;
  /** Answered when nothing (or a blank text) is stored; null for a setting without a default. */
  readonly fallback: HasDefault extends true ? SettingKinds[K] : null;
  readonly whenUnreadable: WhenUnreadable;
}

/** The type a setting is written with. */
export type SettingValue<S extends Setting> = S extends Setting<infer K> ? SettingKinds[K] : never;

/** The type a read answers: null only for a setting without a default. */
export type SettingRead<S extends Setting> = S extends Setting<infer K, infer D> ? (D extends true ? SettingKinds[K] : SettingKinds[K] | null) : never;

function setting<K extends SettingKind>(key: string, kind: K, whenUnreadable: WhenUnreadable): Setting<K, false> {
  return { key, kind, fallback: null, whenUnreadable };
}

function settingWithDefault<K extends SettingKind>(key: string, kind: K, fallback: SettingKinds[K], whenUnreadable: WhenUnreadable): Setting<K, true> {
  return { key, kind, fallback, whenUnreadable };
}

/** Every key the app keeps in the settings store, with the kind and default of its value. */
export const Settings = {
  /** The master password's hash. */
  userPass: setting('user_pass', 'text', 'fail'),
  /** The security question record. */
  userQuestion: setting('user_question', 'map', 'fail'),
  /** Fingerprint login allowed; its presence also tells whether a fingerprint was ever set up. */
  userLoginFingerprintSwitch: setting('user_login_fingerprint_switch', 'truth', 'fail'),
  /** The id (base64url) of the platform credential made when the fingerprint was switched on. */
  userFingerprintCredential: setting('user_fingerprint_credential', 'text', 'fail'),
  /** Ask for the login when the app starts. */
  loginOnStartApp: settingWithDefault('login_on_start_app', 'truth', false, 'fail'),
  /** The accounts section asks for a login. */
  switchLoginAccount: settingWithDefault('switch_login_account', 'truth', true, 'fail'),
  switchLoginLink: settingWithDefault('switch_login_link', 'truth', false, 'fail'),
  switchLoginPromise: settingWithDefault('switch_login_promise', 'truth', false, 'fail'),
  switchLoginNote: settingWithDefault('switch_login_note', 'truth', false, 'fail'),
  switchLoginTask: settingWithDefault('switch_login_task', 'truth', false, 'fail'),
  /** The theme's name, "Light" or "Dark"; its presence is tested first. */
  theme: setting('theme', 'text', 'default'),
  /** The chosen language tag, such as "tr_TR"; removed to follow the device again. */
  localeCurrent: setting('locale_current', 'text', 'fail'),
  /** The language tag in effect when the home page last started. */
  localeDefault: setting('locale_default', 'text', 'fail'),
  /** The last home section. */
  navLastIndex: settingWithDefault('nav_last_index', 'integer', 0, 'default'),
  /** The side bars stand on the right. */
  navSideIsRight: settingWithDefault('nav_side_is_right', 'truth', false, 'default'),
  /** The backup format version, "_" and the local ISO-8601 time of the last backup. */
  backupDataPath: setting('backup_data_path', 'text', 'fail'),
  /** The daily backup reminder is on (written true; removed when switched off). */
  backupReminderActive: settingWithDefault('backup_reminder_active', 'truth', false, 'fail'),
  /** The reminder's message (removed when switched off); its default is the localised text. */
  backupReminderBody: setting('backup_reminder_body', 'text', 'fail'),
  /** ISO-8601 date and time carrying the reminder's time of day (removed when switched off). */
  backupReminderTime: setting('backup_reminder_time', 'text', 'fail'),
  /** The id written into the vault file's header when it was made. */
  vaultId: setting('vault_id', 'integer', 'fail'),
  /** Wrong master passwords in a row and when the last was typed. */
  guessUserPass: setting('guess_user_pass', 'map', 'fail'),
  /** Wrong security answers in a row and when the last was typed. */
  guessUserQuestion: setting('guess_user_question', 'map', 'fail'),
} as const;

/** A stored value of another kind than its setting holds: the store is damaged, not empty. */
export class StoredValueKindError extends Error {
  override readonly name = 'StoredValueKindError';

  constructor(key: string, expected: string) {
    super(`The stored "${key}" is not ${expected}`);
  }
}

const kindNames: Record<SettingKind, string> = { text: 'a text', truth: 'a truth value', integer: 'a whole number', map: 'a map' };

function isOfKind(kind: SettingKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'truth':
      return typeof value === 'boolean';
    case 'integer':
      return Number.isInteger(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

export interface ReadOptions {
  /** Overrides the setting's own rule, for a screen that shows a switch off rather than fail. */
  readonly whenUnreadable?: WhenUnreadable;
}

/**
 * The stored value of a setting, of its kind; its default (or null) when nothing is stored. A
 * blank text reads as nothing stored. A failing store or a value of another kind fails, or
 * answers the default, as the setting (or `options`) says.
 */
export async function readSetting<S extends Setting>(setting: S, options: ReadOptions = {}): Promise<SettingRead<S>> {
  const whenUnreadable = options.whenUnreadable ?? setting.whenUnreadable;
  let value: unknown;
  try {
    value = await Voraxen.vomit(setting.key);
  } catch (error) {
    if (whenUnreadable !== 'default') throw error;
    Log.warning('Settings', `"${setting.key}" could not be read (${String(error)}); using the default`);
    return setting.fallback as SettingRead<S>;
  }
  if (value === undefined || value === null || value === '') return setting.fallback as SettingRead<S>;
  if (isOfKind(setting.kind, value)) return value as SettingRead<S>;
  if (whenUnreadable !== 'default') throw new StoredValueKindError(setting.key, kindNames[setting.kind]);
  Log.warning('Settings', `"${setting.key}" holds no value of its kind; using the default`);
  return setting.fallback as SettingRead<S>;
}

/**
 * What a read of the setting would answer, from its read started ahead at boot, without taking
 * that read from the part that reads it next; null when none is waiting, it failed, or the value
 * is of another kind.
 */
export async function peekSetting<S extends Setting>(setting: S): Promise<SettingRead<S> | null> {
  const ahead = Voraxen.peekAhead(setting.key);
  if (!ahead) return null;
  let value: unknown;
  try {
    value = await ahead;
  } catch {
    return null;
  }
  return readAheadAnswer(setting, value);
}

/**
 * `peekSetting`'s answer at once, when the read started ahead has already come in; undefined
 * when there is none, it is still on its way, it failed, or the value is of another kind. A part
 * built before it may wait starts in the state its own read of the setting is going to give.
 */
export function arrivedSetting<S extends Setting>(setting: S): SettingRead<S> | undefined {
  const arrived = Voraxen.arrivedAhead(setting.key);
  return arrived ? (readAheadAnswer(setting, arrived.value) ?? undefined) : undefined;
}

/** What `readSetting` answers for a value read ahead; null for a value of another kind. */
function readAheadAnswer<S extends Setting>(setting: S, value: unknown): SettingRead<S> | null {
  if (value === undefined || value === null || value === '') return setting.fallback as SettingRead<S>;
  return isOfKind(setting.kind, value) ? (value as SettingRead<S>) : null;
}

/** Stores the setting's value, replacing any earlier one; answers whether the store kept it. */
export function writeSetting<S extends Setting>(setting: S, value: SettingValue<S>): Promise<boolean> {
  return Voraxen.eat(setting.key, value);
}

/** Whether anything is stored under the setting. */
export function hasSetting(setting: Setting): Promise<boolean> {
  return Voraxen.have(setting.key);
}

/** Removes the setting's entry; false when there was none. */
export function removeSetting(setting: Setting): Promise<boolean> {
  return Voraxen.digest(setting.key);
}

/** The four operations as one value, for a part that takes its store as a dependency. */
export interface SettingsStore {
  read<S extends Setting>(setting: S, options?: ReadOptions): Promise<SettingRead<S>>;
  write<S extends Setting>(setting: S, value: SettingValue<S>): Promise<boolean>;
  has(setting: Setting): Promise<boolean>;
  remove(setting: Setting): Promise<boolean>;
}

export const settingsStore: SettingsStore = { read: readSetting, write: writeSetting, has: hasSetting, remove: removeSetting };
