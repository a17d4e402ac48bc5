/*
 * Joins the initiator to the view: the bloc's state flows down as props, and the view's callbacks
 * lead back to the initiator, which turns them into events or into copy and share calls. A loading
 * state is handed over as null, for which the view shows its loading screen.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { AccountPassGenInitiator } from './account-pass-gen.initiator';
import { AccountPassGenView } from './account-pass-gen.view';

/** Route "/password-generator"; reads and writes no stored data and pops with nothing. */
export function AccountPassGenPage(): ReactNode {
  const initiator = useInitiator(() => new AccountPassGenInitiator());
  const state = useBlocState(initiator.bloc);
  // While custom characters are on, every new state puts the cursor back into their field.
  useBlocListener(initiator.bloc, (next) => {
    // Switching custom on is what brings the field into the tree, so focus is requested in the
    // next animation frame, once React has had a chance to render it.
    if (next.kind === 'AccountPassGenRunning' && next.isSwitchCustomCharacterOn) requestAnimationFrame(() => initiator.requestFocusTextField());
  });
  return (
    <AccountPassGenView
      state={state.kind === 'AccountPassGenRunning' ? state : null}
      customCharacterController={initiator.customCharacterController}
      customCharacterRef={initiator.customCharacterFocus.attach}
      onTapCopy={(password) => void initiator.onTapCopy(password)}
      onTapShare={(password) => void initiator.onTapShare(password)}
      onSliderChanged={(value) => initiator.onSliderChanged(value)}
      onSwitchedUppercase={(value) => initiator.onSwitchedUppercase(value)}
      onSwitchedLowercase={(value) => initiator.onSwitchedLowercase(value)}
      onSwitchedNumbers={(value) => initiator.onSwitchedNumbers(value)}
      onSwitchedSymbol={(value) => initiator.onSwitchedSymbol(value)}
      onSwitchedCustomCharacter={(value) => initiator.onSwitchedCustomCharacter(value)}
      onGenerate={() => initiator.onGenerate()}
    />
  );
}
