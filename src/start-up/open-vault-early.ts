import { localizationScope } from '../generated/i18n';
import { readDeviceLocales } from '../platform/device/device-locales';
import { DefaultDatabaseHelper } from '../utils/database/default-database-helper';
import { Settings } from '../utils/settings/settings';
import { Voraxen } from '../voraxen';

/**
 * The settings the first screen reads: its look, the start-up login, the section and side, the
 * language, and the login switches of the sections whose list is read ahead.
 */
export const FIRST_SCREEN_SETTINGS = [
  Settings.theme,
  Settings.loginOnStartApp,
  Settings.userLoginFingerprintSwitch,
  Settings.navLastIndex,
  Settings.navSideIsRight,
  Settings.localeCurrent,
  Settings.switchLoginLink,
  Settings.switchLoginPromise,
  Settings.switchLoginNote,
  Settings.switchLoginTask,
].map((setting) => setting.key);

/**
 * What start-up waits for, begun together as soon as the first script runs: the vault (worker,
 * engine, file), the texts of the device's language, and the settings of the first screen, all
 * while the rest of the app's code is fetched and compiled. `Init` waits for this same open (a
 * failed one is tried again there); the settings' reads are taken by their first readers.
 */
export const earlyWork = {
  vault: new DefaultDatabaseHelper().open(),
  texts: localizationScope.prepare(readDeviceLocales()),
  settings: Voraxen.readAhead(FIRST_SCREEN_SETTINGS),
};

earlyWork.vault.catch(() => {});
earlyWork.texts.catch(() => {});
