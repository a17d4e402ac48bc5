import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { ScreenFrame, ScreenLoading } from '../../../../widgets/components/screen-frame';
import { NoteForm, type NoteFormControls } from '../../widgets/note-form';

export interface EditNoteViewProps {
  readonly controls: NoteFormControls;
  readonly snackBars: SnackBarHost;
  /** Absent: Save is drawn disabled. */
  readonly onTap: (() => void) | undefined;
  /** A spinner in place of the form. */
  readonly isLoading: boolean;
  /** The image switch's value when the form first shows: on when the field holds an address. */
  readonly imageSwitchStart: boolean;
  readonly onBack: () => void;
}

/** The note's form under "Edit Note". */
export function EditNoteView({ controls, snackBars, onTap, isLoading, imageSwitchStart, onBack }: EditNoteViewProps): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="top-bar" title={texts.editNoteTitle} onBack={onBack} divider snackBars={snackBars} busy={isLoading}>
      {isLoading ? <ScreenLoading /> : <NoteForm controls={controls} imageSwitchStart={imageSwitchStart} onSave={onTap} />}
    </ScreenFrame>
  );
}
