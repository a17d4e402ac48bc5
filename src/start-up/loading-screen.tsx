import type { ReactNode } from 'react';
import type { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import './start-up.css';

/** Fills the screen in colour slot 0 with a spinner in slot 13 while the vault opens. */
export function LoadingScreen({ theme }: { theme: QuorvelTheme }): ReactNode {
  return (
    <div className="qv-loading" role="progressbar" aria-busy="true" style={{ background: theme.colors.css(0) }}>
      <svg className="qv-loading-spinner" viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
        <circle cx="20" cy="20" r="18" fill="none" stroke={theme.colors.css(13)} strokeWidth="4" strokeLinecap="round" />
      </svg>
    </div>
  );
}
