/*
 * Draws the password screen from its props alone and keeps no state of its own. The props choose
 * between two bodies inside one frame: an error view with a retry, or the heading with the login
 * form. The progress veil is decided apart from that choice and goes in as the frame's overlay, so
 * it can lie over either body. Taps go back out through the callbacks.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { ErrorView } from '../../../../widgets/components/error-view';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { LoginForm } from '../../common/login-form.view';
import '../../common/auth-forms.css';

export interface LoginViewProps {
  readonly isRightSide: boolean;
  readonly onBack: () => void;
  /** The argument's heading; "..." until it has been read. */
  readonly title: string;
  /** The grey line under the heading; none when empty. */
  readonly label: string;
  /**
   * Held by the caller, not by this view: the form is taken off the screen while the error view is
   * shown, and the typed text outlasts that only in an object kept outside the form.
   */
  readonly passwordController: TextEditingController;
  readonly onLoginPassword: () => void;
  readonly onForgetPassword: () => void;
  readonly onLoginFingerPrint: () => void;
  readonly onRetry: () => void;
  readonly showFingerprint: boolean;
  /** A veil over the whole screen: a password is being checked, or the screen moves on. */
  readonly loading: boolean;
  /** Present in the error state. */
  readonly error?: { readonly message: string; readonly stackTrace?: string };
  /**
   * A line inside the form; unlike `error`, it leaves the form in place.
   */
  readonly errorMessage?: string;
}

/** "/login": the password, or a fingerprint, before the protected screen opens. */
export function LoginView(props: LoginViewProps): ReactNode {
  const texts = useI18n();
  // With `loading` off this is `false`, which React draws as nothing. The body underneath does not
  // depend on `loading`, so the form stays mounted while a password is checked.
  const veil = props.loading && (
    <div className="qv-auth-veil" role="progressbar" aria-label={texts.loadingLabel}>
      <CircularSpinner color="var(--qv-color-background, #ffffff)" />
    </div>
  );
  return (
    <ScreenFrame form="side-bar" isRightSide={props.isRightSide} onBack={props.onBack} label={props.title} overlay={veil}>
      {props.error ? (
        <ErrorView errorMessage={props.error.message} stackTrace={props.error.stackTrace} onRetry={props.onRetry} />
      ) : (
        <div className="qv-auth-column">
          <ContentAppBar
            isShowAddButton={false}
            title={props.title}
            subtitle={props.label ? <span className="qv-auth-caption">{props.label}</span> : undefined}
          />
          <div className="qv-auth-heading-gap" />
          <LoginForm
            passwordController={props.passwordController}
            onLoginPassword={props.onLoginPassword}
            onForgetPassword={props.onForgetPassword}
            onLoginFingerPrint={props.onLoginFingerPrint}
            showFingerprint={props.showFingerprint}
            errorMessage={props.errorMessage}
          />
        </div>
      )}
    </ScreenFrame>
  );
}
