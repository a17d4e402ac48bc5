import { readPlatformBrightness, type Brightness } from '../platform/device/brightness';
import { Settings, settingsStore, type SettingsStore } from '../utils/settings/settings';
import { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import { ThemeType } from '../widgets/style/theme/theme-type';

/**
 * The look the app starts in: the stored choice wins; without one, the device brightness decides
 * and is stored, so a later start on a light device stays dark.
 */
export async function checkTheme(store: SettingsStore = settingsStore, brightness: () => Brightness = () => readPlatformBrightness()): Promise<QuorvelTheme> {
  let theme = QuorvelTheme.light();
  try {
    const dark = brightness() === 'dark';
    if (dark) theme = QuorvelTheme.dark();
    console.debug(`Device brightness is ${dark ? 'dark' : 'light'}`);
  } catch {
    console.debug('Device brightness could not be read; starting light');
  }

  let stored: boolean;
  try {
    stored = await store.has(Settings.theme);
  } catch {
    // The store cannot even tell whether a choice exists: keep the device's look, store nothing.
    return theme;
  }

  if (stored) {
    try {
      const value = await store.read(Settings.theme);
      if (value === ThemeType.Dark) return QuorvelTheme.dark();
      if (value === ThemeType.Light) return QuorvelTheme.light();
    } catch (error) {
      console.debug(`Error get theme type: ${String(error)}`);
    }
    return theme;
  }

  try {
    await store.write(Settings.theme, theme.type);
  } catch (error) {
    console.debug(`Error save theme type: ${String(error)}`);
  }
  return theme;
}
