/*
 * Draws a password login under a section's own title and subtitle. It keeps no state: the typed
 * password lives in the controller it is given, and each action goes straight to a callback, so
 * the caller decides what an attempt does and what is drawn next.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { ContentAppBar } from '../../../widgets/components/content-app-bar';
import type { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { LoginForm } from '../../auth/common/login-form.view';

export interface HomeLoginViewProps {
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly loginPasswordController: TextEditingController;
  /** Absent: the login button is disabled. */
  readonly onLoginPassword?: () => void;
  readonly onForgetPassword: () => void;
  readonly onLoginFingerPrint: () => void;
  readonly showFingerprint: boolean;
  /**
   * Handed on unchanged, undefined included. The caller has to render again with a new value for
   * the message to change or go away.
   */
  readonly errorMessage?: string;
}

/** A section gate's login: the section's heading, then the password or the fingerprint. */
export function HomeLoginView(props: HomeLoginViewProps): ReactNode {
  const texts = useI18n();
  return (
    <section className="qv-auth-column" aria-label={`${props.title}: ${texts.loginTitle}`}>
      <ContentAppBar isShowAddButton={false} title={props.title} subtitle={props.subtitle} />
      <div className="qv-auth-heading-gap" />
      <LoginForm
        passwordController={props.loginPasswordController}
        onLoginPassword={props.onLoginPassword}
        onForgetPassword={props.onForgetPassword}
        onLoginFingerPrint={props.onLoginFingerPrint}
        showFingerprint={props.showFingerprint}
        errorMessage={props.errorMessage}
      />
    </section>
  );
}
