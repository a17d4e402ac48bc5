type Viewport = Pick<Window, 'innerWidth' | 'innerHeight'>;

/**
 * Whether the on-screen keyboard may shrink the page: not on a short landscape screen (under
 * 500 high), where a shrunk form would leave almost nothing to see; everywhere else it may, and
 * also when the screen's size cannot be read.
 */
export function isResizeToAvoidBottomInset(view: Viewport | undefined = globalThis.window): boolean {
  const width = view?.innerWidth;
  const height = view?.innerHeight;
  if (!width || !height) return true;
  const landscape = width > height;
  return !(landscape && height < 500);
}
