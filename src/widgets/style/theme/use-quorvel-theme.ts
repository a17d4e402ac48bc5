import { useSyncExternalStore } from 'react';
import { useBloc } from '../../../core/bloc-react';
import { QuorvelTheme } from './quorvel-theme';
import type { ThemeColors } from './theme-colors';
import type { ThemeImages } from './theme-images';
import { ThemeBloc } from './theme.bloc';
import type { ThemeState } from './theme.state';

const subscribeToNothing = (): (() => void) => () => {};

/** The provided ThemeBloc, or none when this element is not below one. */
function useProvidedThemeBloc(): ThemeBloc | undefined {
  try {
    return useBloc(ThemeBloc);
  } catch {
    return undefined;
  }
}

/**
 * The current state of the provided ThemeBloc; the element re-renders on every switch of look.
 * Reads the machine the way `useBlocState` does, but answers none instead of failing when no
 * ThemeBloc is provided above.
 */
export function useThemeState(): ThemeState | undefined {
  const bloc = useProvidedThemeBloc();
  const read = (): ThemeState | undefined => bloc?.state;
  return useSyncExternalStore(bloc?.subscribe ?? subscribeToNothing, read, read);
}

/** The current look. */
export function useQuorvelTheme(): QuorvelTheme | undefined {
  return QuorvelTheme.theme(useThemeState());
}

/** The current look's colours. */
export function useQuorvelColors(): ThemeColors | undefined {
  return QuorvelTheme.color(useThemeState());
}

/** The current look's pictures. */
export function useQuorvelImages(): ThemeImages | undefined {
  return QuorvelTheme.image(useThemeState());
}
