import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { ThemeBloc } from '../../../../widgets/style/theme/theme.bloc';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { SettingsInitiator } from './settings.initiator';
import { SettingsView } from './settings.view';

/** Section 5 of the home shell; the shell shows it beside its side bar, with no gate. */
export function SettingsPage(): ReactNode {
  const themeBloc = useBloc(ThemeBloc);
  const navRail = useBloc(NavRailBloc);
  const initiator = useInitiator(() => new SettingsInitiator({ themeBloc, navRail }));
  // Drawn again when the check answers or the look or the bar's side changes; the view itself
  // follows the language.
  useBlocState(initiator.bloc);
  useBlocState(themeBloc);
  useBlocState(navRail);
  return (
    <SettingsView
      appVersion={initiator.appVersion}
      isRegistered={initiator.isRegistered}
      isDarkTheme={initiator.isDarkTheme}
      isRightSide={initiator.isRightSide}
      onTapBackupData={() => void initiator.onTapBackupData()}
      onTapSecurity={() => initiator.onTapSecurity()}
      onTapRegisterAccount={() => void initiator.onTapRegisterAccount()}
      onTapRateUs={() => initiator.onTapRateUs()}
      onTapLanguage={() => initiator.onTapLanguage()}
      // A failure to read the app or device is left to the page's handler of uncaught errors.
      onTapFoundError={() => void initiator.onTapFoundError()}
      onTapDevNote={() => initiator.onTapDevNote()}
      onTapSwitchTheme={(value) => initiator.onTapSwitchTheme(value)}
      onTapSwitchNavSide={(value) => initiator.onTapSwitchNavSide(value)}
    />
  );
}
