/*
 * Draws the edit form and ties it to its initiator and bloc: the route's argument goes in, bloc
 * states drive both the drawing and the initiator's side effects, and taps return as calls on the
 * initiator. While no record can be edited, Save gets no handler.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useBackAction } from '../../../../utils/navigation/back-action';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { editNoteRoute } from './edit-note.route';
import { EditNoteInitiator } from './edit-note.initiator';
import { EditNoteView } from './edit-note.view';

/** Route "/edit-note"; pops with the updated record, or with nothing when left unsaved. */
export function EditNotePage(): ReactNode {
  const argument = useRouteArgument(editNoteRoute);
  const initiator = useInitiator(() => new EditNoteInitiator({ argument }));
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  // The back action and the view's own back button share one path, so both ask before dropping
  // changes.
  useBackAction(() => initiator.onBack());
  return (
    <EditNoteView
      controls={initiator.controls}
      snackBars={initiator.snackBars}
      onTap={initiator.canSave ? () => initiator.onTap() : undefined}
      isLoading={state.kind === 'EditNoteLoading'}
      imageSwitchStart={initiator.controls.imageController.text !== ''}
      onBack={() => initiator.onBack()}
    />
  );
}
