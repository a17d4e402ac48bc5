import type { ReactNode } from 'react';
import './full-screen-spinner.css';

/** The whole screen in colour slot 0 with a spinner in slot 13, stroke 4: a screen getting ready. */
export function FullScreenSpinner({ background, color }: { background?: string; color?: string }): ReactNode {
  return (
    <div className="qv-full-spinner" role="progressbar" aria-busy="true" style={{ background: background ?? 'var(--qv-color-0)' }}>
      <CircularSpinner color={color ?? 'var(--qv-color-13)'} />
    </div>
  );
}

/** A circular progress indicator of stroke width 4. */
export function CircularSpinner({ color, size = 40 }: { color?: string; size?: number }): ReactNode {
  return (
    <svg className="qv-spinner" viewBox="0 0 40 40" width={size} height={size} aria-hidden="true">
      <circle cx="20" cy="20" r="18" fill="none" stroke={color ?? 'currentColor'} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
