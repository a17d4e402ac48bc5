/*
 * Connects the registration screen's initiator to its view. The page creates the initiator and
 * shows a bare leaving screen until it has started and its pass was accepted. After that a second
 * component subscribes to the bloc and translates its one state into the separate flags the view
 * expects. Both screens take their callbacks and text controllers from the same helper.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { useSnackBarHost, type SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { AuthScreenDeps } from '../../common/auth-screen.initiator';
import { useNavRailOrNull } from '../../common/use-nav-rail';
import { useScreenInitiator } from '../../common/use-screen-initiator';
import { RegisterInitiator } from './register.initiator';
import { RegisterView } from './register.view';

/** Route "/register". `deps` replaces the app's services (tests). */
export function RegisterPage({ deps }: { deps?: AuthScreenDeps }): ReactNode {
  const navRail = useNavRailOrNull();
  const snackBars = useSnackBarHost();
  // `deps` is spread last, so a test's own `navRail` or `snackBar` wins over the ones made here.
  const { initiator, started } = useScreenInitiator(
    () => new RegisterInitiator({ navRail, snackBar: (message) => snackBars.show(message), ...deps }),
  );
  // `isAllowed` is meaningful only after `init` has redeemed the pass, hence the test of `started`
  // first.
  if (!started || !initiator.isAllowed) return <RegisterScreenLeaving initiator={initiator} snackBars={snackBars} />;
  return <RegisterScreen initiator={initiator} snackBars={snackBars} />;
}

interface ScreenProps {
  readonly initiator: RegisterInitiator;
  readonly snackBars: SnackBarHost;
}

/**
 * A component of its own, so that the bloc is subscribed to only once the screen is allowed.
 */
function RegisterScreen({ initiator, snackBars }: ScreenProps): ReactNode {
  const state = useBlocState(initiator.bloc);
  return (
    <RegisterView
      {...common(initiator, snackBars)}
      leaving={false}
      loading={state.kind === 'RegisterLoading'}
      success={state.kind === 'RegisterSuccess'}
      error={state.kind === 'RegisterError' ? { message: state.errorMessage, stackTrace: state.stackTrace } : undefined}
      hasFingerprint={state.kind === 'RegisterRunning' && state.hasFingerprint}
      fingerprintSwitch={state.kind === 'RegisterRunning' && state.isActiveFingerprint}
    />
  );
}

/** Before the first check, or opened outside its flow: only the bar while the screen leaves. */
function RegisterScreenLeaving({ initiator, snackBars }: ScreenProps): ReactNode {
  return (
    <RegisterView
      {...common(initiator, snackBars)}
      leaving
      loading={false}
      success={false}
      hasFingerprint={false}
      fingerprintSwitch={false}
    />
  );
}

/**
 * The callbacks are wrapped in arrow functions because the initiator's methods use `this`, which
 * they would lose if passed on bare.
 */
function common(initiator: RegisterInitiator, snackBars: SnackBarHost) {
  return {
    isRightSide: initiator.isRightSide,
    snackBars,
    onBack: () => initiator.onBack(),
    onRetry: () => initiator.onRetry(),
    onTapRegisterSwitch: (value: boolean) => initiator.onTapRegisterSwitch(value),
    onRegister: () => initiator.onRegister(),
    passwordController: initiator.passwordController,
    retypePasswordController: initiator.retypePasswordController,
    questionController: initiator.questionController,
    answerController: initiator.answerController,
  };
}
