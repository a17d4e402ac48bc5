import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc-react';
import { useI18n } from '../../../generated/i18n';
import { ErrorView } from '../../../widgets/components/error-view';
import { CircularSpinner } from '../../../widgets/components/full-screen-spinner';
import { QuorvelSnackBar, useSnackBarHost, type SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import type { AuthScreenDeps } from '../../auth/common/auth-screen.initiator';
import { useScreenInitiator } from '../../auth/common/use-screen-initiator';
import { HomeAuthGates } from './home-auth-gates';
import { HomeAuthInitiator } from './home-auth.initiator';
import { lazyPart } from '../../../utils/navigation/lazy-screen';
import '../../auth/common/auth-forms.css';

type Gate = (typeof HomeAuthGates)[keyof typeof HomeAuthGates];

// A section whose switch is off never shows a form: the forms' code comes when one is first shown.
const HomeLoginView = lazyPart(() => import('./home-login.view').then((m) => ({ default: m.HomeLoginView })), () => <GateLoading />);
const HomeRegisterView = lazyPart(() => import('./home-register.view').then((m) => ({ default: m.HomeRegisterView })), () => <GateLoading />);

export interface HomeAuthPageProps {
  /** The section's list page, shown in the gate's place once the section is open. */
  readonly child: ReactNode;
  /**
   * The home screen's snack bars. Without one the gate draws its own at the bottom of the
   * screen, so its messages are never lost.
   */
  readonly scaffoldKey?: SnackBarHost;
  /** Replaces the app's services (tests). */
  readonly deps?: AuthScreenDeps;
}

/** Section 0: links. */
export function HomeAuthLinkPage(props: HomeAuthPageProps): ReactNode {
  return <HomeAuthPage gate={HomeAuthGates.link} {...props} />;
}

/** Section 1: promises. */
export function HomeAuthPromisePage(props: HomeAuthPageProps): ReactNode {
  return <HomeAuthPage gate={HomeAuthGates.promise} {...props} />;
}

/** Section 2: notes. */
export function HomeAuthNotePage(props: HomeAuthPageProps): ReactNode {
  return <HomeAuthPage gate={HomeAuthGates.note} {...props} />;
}

/** Section 3: tasks. */
export function HomeAuthTaskPage(props: HomeAuthPageProps): ReactNode {
  return <HomeAuthPage gate={HomeAuthGates.task} {...props} />;
}

/** Section 4: accounts; asks even when its switch was never set. */
export function HomeAuthAccountPage(props: HomeAuthPageProps): ReactNode {
  return <HomeAuthPage gate={HomeAuthGates.account} {...props} />;
}

/**
 * The login in front of one home section. It lives only while its section is shown, so each
 * visit checks the section's switch again and, when it is on, asks again.
 */
function HomeAuthPage({ gate, child, scaffoldKey, deps }: HomeAuthPageProps & { gate: Gate }): ReactNode {
  const ownSnackBars = useSnackBarHost();
  const snackBars = scaffoldKey ?? ownSnackBars;
  const { initiator, started } = useScreenInitiator(
    () =>
      new HomeAuthInitiator(gate.switchKey, {
        snackBar: (message) => snackBars.show(message),
        hideSnackBar: () => snackBars.hide(),
        ...deps,
      }),
  );
  return (
    <>
      {started ? <HomeAuthGate gate={gate} initiator={initiator} child={child} /> : <GateLoading />}
      {!scaffoldKey && <QuorvelSnackBar host={ownSnackBars} />}
    </>
  );
}

function HomeAuthGate({ gate, initiator, child }: { gate: Gate; initiator: HomeAuthInitiator; child: ReactNode }): ReactNode {
  const texts = useI18n();
  const state = useBlocState(initiator.bloc);
  if (state.kind === 'HomeAuthLoginSuccess') return child;
  if (state.kind === 'HomeAuthError') {
    return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} onRetry={() => initiator.onInit()} />;
  }
  if (state.kind !== 'HomeAuthRunning') return <GateLoading />;
  const title = texts[gate.titleKey];
  const subtitle = <span className="qv-auth-caption">{texts[gate.subtitleKey]}</span>;
  if (!state.hasPassword) {
    return (
      <HomeRegisterView
        title={title}
        subtitle={subtitle}
        passwordController={initiator.passwordController}
        retypePasswordController={initiator.retypePasswordController}
        questionController={initiator.questionController}
        answerController={initiator.answerController}
        fingerprintSwitch={state.fingerPrintCheckActive}
        onTapRegisterSwitch={(value) => initiator.onTapRegisterSwitch(value)}
        onRegister={() => initiator.onRegister()}
        hasFingerprint={state.hasFingerprint}
        isRegistering={state.isRegistering}
      />
    );
  }
  return (
    <HomeLoginView
      title={title}
      subtitle={subtitle}
      loginPasswordController={initiator.loginPasswordController}
      onLoginPassword={() => initiator.onLoginPassword()}
      onForgetPassword={() => initiator.onForgetPassword()}
      onLoginFingerPrint={() => initiator.onLoginFingerPrint()}
      showFingerprint={state.showFingerprint}
      errorMessage={state.errorMessage}
    />
  );
}

/** What a home section shows while it gets ready: its gate's check, or its code on its way. */
export function GateLoading(): ReactNode {
  const texts = useI18n();
  return (
    <div className="qv-auth-loading" role="progressbar" aria-label={texts.loadingLabel}>
      <CircularSpinner />
    </div>
  );
}
