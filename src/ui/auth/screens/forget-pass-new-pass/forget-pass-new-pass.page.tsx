/*
 * Builds the initiator, waits for its `init`, and then maps the bloc's state to the view's props.
 * Until the initiator has started and allowed the visit, the view gets `leaving` and shows no
 * form. Once the password is saved, a hook watches whether this route is on top again and then
 * goes home.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { useRoute } from '../../../../utils/navigation/route-context';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { useSnackBarHost, type SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { AuthScreenDeps } from '../../common/auth-screen.initiator';
import { useNavRailOrNull } from '../../common/use-nav-rail';
import { useScreenInitiator } from '../../common/use-screen-initiator';
import { ForgetPassNewPassInitiator } from './forget-pass-new-pass.initiator';
import { ForgetPassNewPassView } from './forget-pass-new-pass.view';

/** Route "/forget-pass-new-pass". `deps` replaces the app's services (tests). */
export function ForgetPassNewPassPage({ deps }: { deps?: AuthScreenDeps }): ReactNode {
  const navRail = useNavRailOrNull();
  const snackBars = useSnackBarHost();
  // `deps` is spread last, so a bar or snack bar given there wins over the page's own.
  const { initiator, started } = useScreenInitiator(
    () => new ForgetPassNewPassInitiator({ navRail, snackBar: (message) => snackBars.show(message), ...deps }),
  );
  if (!started || !initiator.isAllowed) return <ForgetPassNewPassView {...common(initiator, snackBars)} leaving />;
  return <NewPassScreen initiator={initiator} snackBars={snackBars} />;
}

/**
 * A component of its own because `useBlocState` is a hook and can't be called after the page's
 * early return. The save handler exists only in the running state; success empties the content and
 * an error replaces it.
 */
function NewPassScreen({ initiator, snackBars }: { initiator: ForgetPassNewPassInitiator; snackBars: SnackBarHost }): ReactNode {
  const state = useBlocState(initiator.bloc);
  useHomeAfterSuccess(state.kind === 'ForgetPassNewPassSuccess');
  return (
    <ForgetPassNewPassView
      {...common(initiator, snackBars)}
      leaving={state.kind === 'ForgetPassNewPassSuccess'}
      onSubmit={state.kind === 'ForgetPassNewPassRunning' ? () => initiator.onSubmit() : undefined}
      errorMessage={state.kind === 'ForgetPassNewPassError' ? state.errorMessage : undefined}
    />
  );
}

/**
 * The success screen stands above this one, and every way back from it leads home: its back
 * item and button do so themselves, and when the system's back pops it, this screen, which has
 * nothing left to show, moves on to "/" at once.
 */
function useHomeAfterSuccess(saved: boolean): void {
  const { isCurrent } = useRoute();
  // Tells the two moments apart when this screen is current with the password saved. Right after
  // saving the flag is false and nothing happens; the success screen then covers this one and sets
  // it; when that screen is popped, the flag sends the user home. Without it, the first moment
  // would already go home. A ref is enough, as nothing drawn depends on it.
  const coveredSinceSaved = useRef(false);
  useEffect(() => {
    if (!saved) return;
    if (!isCurrent) coveredSinceSaved.current = true;
    else if (coveredSinceSaved.current) new NavigationHelper().popUntil(RouteNames.home);
  }, [saved, isCurrent]);
}

function common(initiator: ForgetPassNewPassInitiator, snackBars: SnackBarHost) {
  return {
    snackBars,
    isRightSide: initiator.isRightSide,
    // Back uses a helper of its own, so a `navigation` given in `deps` doesn't receive this tap.
    onBack: () => new NavigationHelper().pop(),
    newPasswordController: initiator.newPasswordController,
    retypeNewPasswordController: initiator.retypeNewPasswordController,
  };
}
