/*
 * Joins the promises tab's initiator to its view: the bloc's state picks what is drawn, and the
 * view's callbacks go back to the initiator, which turns them into events or opens a screen.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { unreachable } from '../../../../core/unreachable';
import { useInitiator } from '../../../../core/use-initiator';
import { ErrorView } from '../../../../widgets/components/error-view';
import { SavePromiseInitiator } from './save-promise.initiator';
import type { SavePromiseRunning } from './save-promise.state';
import { SavePromiseView } from './save-promise.view';

/**
 * One shared array, so renders without loaded promises pass the same reference instead of a new
 * empty list each time.
 */
const NONE: readonly never[] = [];

/** Home section 1, inside its login gate: the promises of one day under the strip of its month. */
export function SavePromisePage(): ReactNode {
  const initiator = useInitiator(() => new SavePromiseInitiator());
  const state = useBlocState(initiator.bloc);
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  const view = (props: { isLoading: boolean; running?: SavePromiseRunning }) => (
    <SavePromiseView
      isLoading={props.isLoading}
      onTapAdd={() => void initiator.onTapAdd()}
      onTapItem={initiator.onTapItem}
      setDay={initiator.setDay}
      setShownDate={initiator.setShownDate}
      promises={props.running?.promises ?? NONE}
      shownDate={props.running?.shownDate}
    />
  );
  switch (state.kind) {
    case 'SavePromiseError':
      return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} />;
    case 'SavePromiseInitial':
      // Without a running state the promises are empty, so the empty state with its button shows
      // until loading begins.
      return view({ isLoading: false });
    case 'SavePromiseLoading':
      return view({ isLoading: true });
    case 'SavePromiseRunning':
      return view({ isLoading: false, running: state });
    // The four kinds above cover the union, so state has narrowed to never here.
    default:
      return unreachable(state);
  }
}
