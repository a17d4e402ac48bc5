import type { ReactNode } from 'react';

// The copy and share marks of the account rows and the generator, in the 24-unit stroke style
// of the app's vectors; they take the text colour of where they stand.

function Glyph({ size, children }: { size: number; children: ReactNode }): ReactNode {
  return (
    <svg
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
