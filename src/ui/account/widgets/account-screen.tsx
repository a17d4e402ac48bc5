import type { ReactNode } from 'react';
import { CircularSpinner } from '../../../widgets/components/full-screen-spinner';
import { QuorvelButton } from '../../../widgets/components/quorvel-button';
import { Squish } from '../../../widgets/components/squish';
import './account-screen.css';

/**
 * The frame of the vault's full screens (add, edit, generator): a top bar with the back arrow and
 * the bold title, then the body, which fills the rest and scrolls on its own.
 */
export function AccountScreen({ title, children, footer }: { title: string; children: ReactNode; footer?: ReactNode }): ReactNode {
  return (
    <div className="qv-account-screen">
      <header className="qv-account-screen-bar">
        {QuorvelButton.back()}
        <h1 className="qv-account-screen-title">{title}</h1>
      </header>
      <main className="qv-account-screen-body" aria-label={title}>
        {children}
      </main>
      {footer}
    </div>
  );
}

/** The centred progress circle of a screen that is loading or saving. */
export function AccountLoading(): ReactNode {
  return (
    <div className="qv-account-loading" role="progressbar" aria-busy="true">
      <CircularSpinner color="var(--qv-color-primary)" />
    </div>
  );
}

/** The full-width 48-px button at the foot of a form; without a handler it is drawn disabled. */
export function AccountWideButton({ label, onPressed, icon }: { label: string; onPressed?: () => void; icon?: ReactNode }): ReactNode {
  return (
    <Squish block className="qv-account-wide-button-box">
      <button type="button" className="qv-account-wide-button" disabled={!onPressed} onClick={onPressed}>
        {icon}
        {label}
      </button>
    </Squish>
  );
}
