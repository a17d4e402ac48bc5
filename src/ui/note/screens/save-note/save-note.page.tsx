import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { unreachable } from '../../../../core/unreachable';
import { useInitiator } from '../../../../core/use-initiator';
import type { NoteData } from '../../../../utils/database/records/note-data';
import { ErrorView } from '../../../../widgets/components/error-view';
import { SaveNoteInitiator } from './save-note.initiator';
import { SaveNoteView } from './save-note.view';

const NONE: readonly NoteData[] = [];

/** Home section 2, inside its login gate: every stored note as a card, newest first. */
export function SaveNotePage(): ReactNode {
  const initiator = useInitiator(() => new SaveNoteInitiator());
  const state = useBlocState(initiator.bloc);
  switch (state.kind) {
    case 'SaveNoteError':
      // A list that could not be read is not shown as an empty vault.
      return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} />;
    case 'SaveNoteInitial':
    case 'SaveNoteRunning':
      return (
        <SaveNoteView
          onTapAdd={initiator.onTapAddHandler}
          notes={state.kind === 'SaveNoteRunning' ? state.notes : NONE}
          onTapItem={initiator.onTapItemHandler}
        />
      );
    default:
      return unreachable(state);
  }
}
