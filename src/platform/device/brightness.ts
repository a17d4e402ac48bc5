export type Brightness = 'light' | 'dark';

/** The device's colour scheme; throws when the platform cannot tell (the caller decides). */
export function readPlatformBrightness(win: Pick<Window, 'matchMedia'> = window): Brightness {
  if (typeof win.matchMedia !== 'function') throw new Error('The device brightness cannot be read here');
  return win.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}
