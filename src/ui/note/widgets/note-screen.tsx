import type { ReactNode } from 'react';
import { QuorvelButton } from '../../../widgets/components/quorvel-button';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { QuorvelSnackBar, type SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import { CircularSpinner } from '../../../widgets/components/full-screen-spinner';
import './note-screen.css';

/**
 * The frame of the new-note and edit-note screens: a top bar with the back arrow and the bold
 * title, a thin line, then the body filling the rest; the screen's snack bars along its foot.
 */
export function NoteFormScreen(props: { title: string; onBack: () => void; snackBars: SnackBarHost; children: ReactNode }): ReactNode {
  return (
    <div className="qv-note-screen">
      <header className="qv-note-screen-bar">
        {QuorvelButton.back({ onPressed: props.onBack })}
        <h1 className="qv-note-screen-title">{props.title}</h1>
      </header>
      <QvDivider />
      <main className="qv-note-screen-body" aria-label={props.title}>
        {props.children}
      </main>
      <QuorvelSnackBar host={props.snackBars} />
    </div>
  );
}

/** The centred progress circle a little below the top of a screen's body. */
export function NoteLoading(): ReactNode {
  return (
    <div className="qv-note-loading" role="progressbar" aria-busy="true">
      <CircularSpinner color="var(--qv-color-primary)" />
    </div>
  );
}
