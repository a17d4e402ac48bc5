import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc-react';
import { useI18n } from '../../../generated/i18n';
import { ScreenFrame } from '../../../widgets/components/screen-frame';
import { LoginForm } from '../../auth/common/login-form.view';
import type { HomeLoginInitiator } from './home-login.initiator';
import '../../auth/common/auth-forms.css';
import './home-login.css';

/**
 * The login on app start, in place of the whole shell while `HomeBloc` asks for it: "Welcome
 * Back", the password or the fingerprint, and the last failure in red. It shows no snack bars.
 */
export function HomeLoginView({ initiator }: { initiator: HomeLoginInitiator }): ReactNode {
  const texts = useI18n();
  const state = useBlocState(initiator.bloc);
  const login = state.kind === 'HomeNeedLogin' ? state : null;
  return (
    <ScreenFrame form="top-bar" title={texts.welcomeBackLabel} onBack={false} divider>
      <div className="qv-auth-column qv-start-login-column">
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
    </ScreenFrame>
  );
}
