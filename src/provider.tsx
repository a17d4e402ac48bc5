/*
 * Nests the theme, home-link and nav-rail state machines around the routes, so that the navigator
 * and its pages are drawn inside all three.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from './core/bloc-react';
import { HomeLinkBloc } from './widgets/home-link/home-link.bloc';
import { NavRailBloc } from './widgets/nav-rail/nav-rail.bloc';
import { QuorvelTheme } from './widgets/style/theme/quorvel-theme';
import { ThemeBloc } from './widgets/style/theme/theme.bloc';
import { ThemeState } from './widgets/style/theme/theme.state';
import { Routes } from './route';

/** The app-wide state machines, made when first asked for and kept for the app's life. */
export function Provider({ theme }: { theme?: QuorvelTheme }): ReactNode {
  // `theme` is read only inside `create`, so it just sets the look `ThemeBloc` starts with;
  // without it that is `QuorvelTheme.light()`.
  return (
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc(new ThemeState(theme ?? QuorvelTheme.light()))}>
      <BlocProvider type={HomeLinkBloc} create={() => new HomeLinkBloc()}>
        <BlocProvider type={NavRailBloc} create={() => new NavRailBloc()}>
          <Routes />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
