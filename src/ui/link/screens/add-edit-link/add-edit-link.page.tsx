/*
 * Ties the link form's route to its screen. The route's argument goes into an initiator, whose
 * bloc supplies the state drawn here; a tap on Save travels back through the initiator to that
 * bloc.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { AddEditLinkInitiator } from './add-edit-link.initiator';
import { addEditLinkRoute } from './add-edit-link.route';
import { AddEditLinkView } from './add-edit-link.view';

/** Route "/add-edit-link": a new link, or the edit of one; pops with the stored link. */
export function AddEditLinkPage(): ReactNode {
  const argument = useRouteArgument(addEditLinkRoute);
  const initiator = useInitiator(() => new AddEditLinkInitiator({ argument }));
  const state = useBlocState(initiator.bloc);
  // Popping the route and showing an error are effects, so they run from this listener and not
  // while rendering, which needs just the loading flag and the title.
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  return (
    <AddEditLinkView
      urlController={initiator.urlController}
      nameController={initiator.nameController}
      urlFocus={initiator.urlFocus}
      nameFocus={initiator.nameFocus}
      frameKey={initiator.frameKey}
      onTap={() => initiator.onTap()}
      isLoading={state.kind === 'AddEditLinkLoading'}
      title={initiator.appBarTitle()}
    />
  );
}
