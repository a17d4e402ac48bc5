import type { ReactNode } from 'react';

// The few generic glyphs of the kit, drawn in the same 24-unit stroke style as the app's own
// vector icons. They take the text colour of where they stand and are hidden from screen
// readers: the control around a glyph carries its name.

function Glyph({ size, children }: { size: number; children: ReactNode }): ReactNode {
  return (
    <svg
      className="qv-glyph"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function BackArrowGlyph({ size = 24 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <path d="M14.5 5.5 8 12l6.5 6.5" />
    </Glyph>
  );
}

/** The open eye: the password is shown. */
export function VisibilityGlyph({ size = 24 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <circle cx="12" cy="12" r="3" />
    </Glyph>
  );
}

/** The struck-through eye: the password is hidden. */
export function VisibilityOffGlyph({ size = 24 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <path d="M9.9 5.7A9.7 9.7 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a17 17 0 0 1-2.6 3.4" />
      <path d="M6.3 7.4C3.9 9.1 2.5 12 2.5 12S6 18.5 12 18.5c1.6 0 3-.4 4.2-1.1" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <path d="m3.5 3.5 17 17" />
    </Glyph>
  );
}

export function SearchGlyph({ size = 24 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m16 16 4 4" />
    </Glyph>
  );
}

export function PlusGlyph({ size = 24 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <path d="M12 5v14M5 12h14" />
    </Glyph>
  );
}

export function CopyGlyph({ size = 20 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15H4.5A1.5 1.5 0 0 1 3 13.5v-9A1.5 1.5 0 0 1 4.5 3h9A1.5 1.5 0 0 1 15 4.5V5" />
    </Glyph>
  );
}

export function ShareGlyph({ size = 20 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="m8.2 13.3 7.6 4.4M15.8 6.3l-7.6 4.4" />
    </Glyph>
  );
}

export function CloseGlyph({ size = 24 }: { size?: number }): ReactNode {
  return (
    <Glyph size={size}>
      <path d="m6.5 6.5 11 11M17.5 6.5l-11 11" />
    </Glyph>
  );
}
