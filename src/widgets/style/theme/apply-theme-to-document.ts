import { argbToCss } from './theme-colors';
import { themeCssVariables } from './theme-css-variables';
import { ThemeType } from './theme-type';
import type { QuorvelTheme } from './quorvel-theme';

/**
 * Puts a look on the page: its custom properties on `root`, the matching `color-scheme` (form
 * controls and scroll bars follow it), `data-theme` for style rules, and the browser's bar
 * colour through `<meta name="theme-color">`, which is created when the page has none.
 */
export function applyThemeToDocument(theme: QuorvelTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) {
    root.style.setProperty(name, value);
  }
  root.style.colorScheme = theme.type === ThemeType.Dark ? 'dark' : 'light';
  root.dataset.theme = theme.type;

  const page = root.ownerDocument;
  let meta = page.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = page.createElement('meta');
    meta.name = 'theme-color';
    page.head.append(meta);
  }
  meta.content = argbToCss(theme.colors.background);
}
