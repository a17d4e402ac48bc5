/*
 * Wires the initiator's state machine to the view: the state read here drives the saving layer,
 * while the listener hands states to the initiator, which pops the route or shows a message.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useBackAction } from '../../../../utils/navigation/back-action';
import { AddNoteInitiator } from './add-note.initiator';
import { AddNoteView } from './add-note.view';

/** Route "/add-note"; pops with the stored note, or with nothing when left unsaved. */
export function AddNotePage(): ReactNode {
  const initiator = useInitiator(() => new AddNoteInitiator());
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  // Takes the same path as the view's back button, so typed text is asked about either way.
  useBackAction(() => initiator.onBack());
  return (
    <AddNoteView
      controls={initiator.controls}
      snackBars={initiator.snackBars}
      onTap={() => initiator.onTap()}
      onBack={() => initiator.onBack()}
      isLoading={state.kind === 'AddNoteLoading'}
    />
  );
}
