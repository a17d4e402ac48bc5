import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc-react';
import { useI18n } from '../../../generated/i18n';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { LoginForm } from '../../auth/common/login-form.view';
import type { HomeLoginInitiator } from '../bloc/home/home-login.initiator';
import { HomeNeedLogin } from '../bloc/home/home.state';
import '../../auth/common/auth-screen.css';
import './home-login.css';

/**
 * The login on app start, in place of the whole shell while `HomeBloc` asks for it: "Welcome
 * Back", the password or the fingerprint, and the last failure in red. It shows no snack bars.
 */
export function HomeLoginView({ initiator }: { initiator: HomeLoginInitiator }): ReactNode {
  const texts = useI18n();
  const state = useBlocState(initiator.bloc);
  const login = state instanceof HomeNeedLogin ? state : null;
  return (
    <div className="qv-start-login">
      <header className="qv-start-login-bar">
        <h1 className="qv-start-login-title">{texts.welcomeBackLabel}</h1>
      </header>
      <QvDivider />
      <main className="qv-start-login-body" aria-label={texts.welcomeBackLabel}>
        <div className="qv-auth-column">
          <LoginForm
            passwordController={initiator.passwordController}
            onLoginPassword={() => initiator.onLoginPassword()}
            onForgetPassword={() => initiator.onForgetPassword()}
            onLoginFingerPrint={() => initiator.onLoginFingerPrint()}
            showFingerprint={login?.showFingerprint ?? false}
            errorMessage={login?.errorMessage}
            orInDividerColor
          />
        </div>
      </main>
    </div>
  );
}
