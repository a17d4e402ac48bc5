import { useLayoutEffect, type ReactNode } from 'react';
import { applyThemeToDocument } from './apply-theme-to-document';
import { useQuorvelTheme } from './use-quorvel-theme';

/** Keeps the page's custom properties on the current look of the provided ThemeBloc. */
export function useThemeDocument(root?: HTMLElement): void {
  const theme = useQuorvelTheme();
  // Before paint, so a switch never shows one frame of the old colours.
  useLayoutEffect(() => {
    if (theme) applyThemeToDocument(theme, root);
  }, [theme, root]);
}

/** Place once below the ThemeBloc provider; it draws nothing. */
export function ThemeDocument(props: { root?: HTMLElement }): ReactNode {
  useThemeDocument(props.root);
  return null;
}
