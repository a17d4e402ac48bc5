import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { NoteForm, type NoteFormControls } from '../../widgets/note-form';

export interface AddNoteViewProps {
  readonly controls: NoteFormControls;
  readonly snackBars: SnackBarHost;
  readonly onTap: () => void;
  readonly onBack: () => void;
  /** While the note is stored a dimmed layer with a spinner covers the screen and takes the taps. */
  readonly isLoading: boolean;
}

/** The empty note form under "Save Note"; the image switch starts off. */
export function AddNoteView({ controls, snackBars, onTap, onBack, isLoading }: AddNoteViewProps): ReactNode {
  const texts = useI18n();
  const overlay = isLoading && (
    <div className="qv-note-saving" role="progressbar" aria-busy="true">
      <CircularSpinner color="var(--qv-color-primary)" />
    </div>
  );
  return (
    <ScreenFrame form="top-bar" title={texts.saveNoteButton} onBack={onBack} divider snackBars={snackBars} overlay={overlay} busy={isLoading}>
      <NoteForm controls={controls} imageSwitchStart={false} onSave={onTap} />
    </ScreenFrame>
  );
}
