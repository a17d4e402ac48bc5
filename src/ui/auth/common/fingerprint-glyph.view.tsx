/*
 * Draws a fingerprint as six stroked SVG paths, scaled by one `size`.
 */
import type { ReactNode } from 'react';

/** The fingerprint mark of the fingerprint button, in the stroke style of the kit's glyphs. */
export function FingerprintGlyph({ size = 20 }: { size?: number }): ReactNode {
  // The strokes take the surrounding text colour and scale with the 24-unit box: at size 20 the
  // 1.8 stroke comes out 1.5 pixels wide. Screen readers skip the mark, so the button's label must
  // name it.
  return (
    <svg
      className="qv-glyph"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M4 8.6A9.2 9.2 0 0 1 20 8.6" />
      <path d="M5.6 17.4c.6-1.6.9-3.3.9-5.2a5.5 5.5 0 0 1 9.6-3.7" />
      <path d="M17.3 10.6c.1.5.2 1 .2 1.6v1c0 1.9-.3 3.7-.8 5.3" />
      <path d="M9 20.6c1.3-2.2 2-4.9 2-7.9v-.5a1 1 0 0 1 2 0v.9c0 3.4-.8 6.4-2.3 8.6" />
      <path d="M8.5 12.2a3.5 3.5 0 0 1 7 0v1.2c0 2.6-.5 5-1.3 7" />
      <path d="M7.6 19.3c.6-1.4 1-3.1 1-4.9" />
    </svg>
  );
}
