/*
 * Connects the login route, its argument and the initiator to the view. The first frame is drawn
 * covered, without reading the bloc; once the initiator has started, LoginScreen follows the bloc
 * and derives the spinner, the error and the fingerprint button from its state. Navigation after a
 * success or a missing account is left to the initiator.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import { loginRoute } from '../../../../utils/auth/login-argument';
import type { AuthScreenDeps } from '../../common/auth-screen.initiator';
import { useNavRailOrNull } from '../../common/use-nav-rail';
import { useScreenInitiator } from '../../common/use-screen-initiator';
import { LoginInitiator } from './login.initiator';
import { LoginView } from './login.view';

/** Route "/login", with a `LoginArgument` naming the screen it protects. `deps`: tests. */
export function LoginPage({ deps }: { deps?: AuthScreenDeps }): ReactNode {
  const navRail = useNavRailOrNull();
  const argument = useRouteArgument(loginRoute);
  // Since deps is spread last, its values replace the nav rail from the hook.
  const { initiator, started } = useScreenInitiator(() => new LoginInitiator({ navRail, argument, ...deps }));
  // Two components, so that the useBlocState hook runs only in the started one and is not called
  // conditionally.
  return started ? <LoginScreen initiator={initiator} /> : <LoginScreenStarting initiator={initiator} />;
}

function LoginScreen({ initiator }: { initiator: LoginInitiator }): ReactNode {
  const state = useBlocState(initiator.bloc);
  // Serves twice: as the full error with its stack trace, and as the source of errorMessage when
  // the form has no message of its own.
  const error = state.kind === 'LoginError' ? { message: state.errorMessage, stackTrace: state.stackTrace } : undefined;
  return (
    <LoginView
      {...common(initiator)}
      showFingerprint={state.kind === 'LoginRunning' && state.showFingerprint}
      // Also while moving on to registration: the form is never usable without a password.
      loading={state.kind === 'LoginLoading' || state.kind === 'LoginNoAccount'}
      error={error}
      errorMessage={state.kind === 'LoginRunning' ? state.errorMessage : error?.message}
    />
  );
}

/** The first frame, before the check has started: covered, as while loading. */
function LoginScreenStarting({ initiator }: { initiator: LoginInitiator }): ReactNode {
  return <LoginView {...common(initiator)} showFingerprint={false} loading />;
}

/**
 * Called at each render, so the getters are read afresh: the title is "..." in the first frame and
 * the argument's title once the initiator has taken it.
 */
function common(initiator: LoginInitiator) {
  return {
    isRightSide: initiator.isRightSide,
    onBack: () => new NavigationHelper().pop(),
    title: initiator.title,
    label: initiator.label,
    passwordController: initiator.passwordController,
    onLoginPassword: () => initiator.onLoginPassword(),
    onForgetPassword: () => initiator.onForgetPassword(),
    onLoginFingerPrint: () => initiator.onLoginFingerPrint(),
    // The new check emits no loading state, so the error stays in view until its result arrives.
    onRetry: () => initiator.onRetry(),
  };
}
