/*
 * Joins the question screen's initiator, its bloc and the view. Until the initiator has started,
 * the view is drawn as loading; after that ForgetPassScreen follows the bloc and turns each state
 * into view props. Both stages share the props built by common.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { useSnackBarHost, type SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { AuthScreenDeps } from '../../common/auth-screen.initiator';
import { useNavRailOrNull } from '../../common/use-nav-rail';
import { useScreenInitiator } from '../../common/use-screen-initiator';
import { ForgetPassInitiator } from './forget-pass.initiator';
import { ForgetPassView } from './forget-pass.view';

/** Route "/forget-pass". `deps` replaces the app's services (tests). */
export function ForgetPassPage({ deps }: { deps?: AuthScreenDeps }): ReactNode {
  const navRail = useNavRailOrNull();
  const snackBars = useSnackBarHost();
  // The spread of deps comes last, so a navRail or snackBar given there replaces the one from the
  // hooks.
  const { initiator, started } = useScreenInitiator(
    () => new ForgetPassInitiator({ navRail, snackBar: (message, action) => snackBars.show(message, action), ...deps }),
  );
  if (!started) return <ForgetPassView {...common(initiator, snackBars)} loading question="..." />;
  return <ForgetPassScreen initiator={initiator} snackBars={snackBars} />;
}

/**
 * A component of its own because useBlocState is a hook and may not be called after the early
 * return above.
 */
function ForgetPassScreen({ initiator, snackBars }: { initiator: ForgetPassInitiator; snackBars: SnackBarHost }): ReactNode {
  const state = useBlocState(initiator.bloc);
  // Null in every state but the form's. The question then falls back to "..." (as it does for an
  // empty text) and onSubmit is undefined, which disables the save button.
  const running = state.kind === 'ForgetPassRunning' ? state : null;
  return (
    <ForgetPassView
      {...common(initiator, snackBars)}
      loading={state.kind === 'ForgetPassLoading'}
      question={running?.securityQuestion.question || '...'}
      onSubmit={running ? () => initiator.onSubmit() : undefined}
      error={state.kind === 'ForgetPassError' ? { message: state.errorMessage, stackTrace: state.stackTrace } : undefined}
    />
  );
}

function common(initiator: ForgetPassInitiator, snackBars: SnackBarHost) {
  return {
    snackBars,
    isRightSide: initiator.isRightSide,
    onBack: () => new NavigationHelper().pop(),
    answerController: initiator.answerController,
  };
}
