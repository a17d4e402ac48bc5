/*
 * Connects the initiator to the view. Taps and picks go from the view to the initiator's handlers
 * and on to the bloc, whose state comes back here as the loading and error props.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { LocalDateTime } from '../../../../core/local-date-time';
import { useInitiator } from '../../../../core/use-initiator';
import { AddPromiseInitiator } from './add-promise.initiator';
import { AddPromiseView } from './add-promise.view';

/** Route "/add-promise"; pops with the stored promise, or with nothing through back. */
export function AddPromisePage(): ReactNode {
  const initiator = useInitiator(() => new AddPromiseInitiator());
  const state = useBlocState(initiator.bloc);
  // Popping and snack bars belong in a listener, not in the render, where a repeated render would
  // trigger them again.
  useBlocListener(initiator.bloc, (next) => initiator.onState(next));
  // Null in every state but the error one, which leaves the message and the stack trace undefined.
  const error = state.kind === 'AddPromiseError' ? state : null;
  return (
    <AddPromiseView
      titleController={initiator.titleController}
      placeController={initiator.placeController}
      dateController={initiator.dateController}
      startTimeController={initiator.startTimeController}
      endTimeController={initiator.endTimeController}
      scaffoldKey={initiator.scaffoldKey}
      onTap={initiator.onTap}
      onSelectDate={initiator.onSelectDate}
      onSelectStartTime={initiator.onSelectStartTime}
      onSelectEndTime={initiator.onSelectEndTime}
      isLoading={state.kind === 'AddPromiseLoading'}
      isError={error !== null}
      errorMessage={error?.errorMessage}
      stackTrace={error?.stackTrace}
      today={startOfToday()}
    />
  );
}

function startOfToday(): LocalDateTime {
  // The clock is read once, so year, month and day belong to the same moment even when midnight
  // passes in between.
  const now = LocalDateTime.now();
  return LocalDateTime.of(now.year, now.month, now.day);
}
