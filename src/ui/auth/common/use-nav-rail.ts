import { useBloc } from '../../../core/bloc-react';
import { NavRailBloc } from '../../../widgets/nav-rail/nav-rail.bloc';

/** The app-wide bar's state machine, read for the side of the bar; none outside the app root. */
export function useNavRailOrNull(): NavRailBloc | null {
  try {
    return useBloc(NavRailBloc);
  } catch {
    return null;
  }
}
