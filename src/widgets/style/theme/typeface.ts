/** The weights of the app's typeface that the screens' texts use (fonts.css). */
const WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Loads the typeface's weights before the first screen is built, so that its first frame is
 * drawn in them rather than in the fallback face swapped out a moment later. Only the Latin
 * subset: other alphabets are drawn in the device's own fonts or load as their text appears.
 */
export function preloadTypeface(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const weight of WEIGHTS) fonts.load(`${weight} 1em Poppins`).catch(() => undefined);
}
