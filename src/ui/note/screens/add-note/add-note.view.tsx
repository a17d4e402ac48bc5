import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { NoteForm, type NoteFormControls } from '../../widgets/note-form';
import { NoteFormScreen } from '../../widgets/note-screen';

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
  return (
    <NoteFormScreen title={texts.saveNoteButton} onBack={onBack} snackBars={snackBars}>
      <NoteForm controls={controls} imageSwitchStart={false} onSave={onTap} />
      {isLoading && (
        <div className="qv-note-saving" role="progressbar" aria-busy="true">
          <CircularSpinner color="var(--qv-color-primary)" />
        </div>
      )}
    </NoteFormScreen>
  );
}
