/*
 * Draws the registration route from its props: one frame with the side bar, and inside it one of
 * five contents, from nothing at all to the full form. The frame stays the same while the content
 * changes, so the way back and the snack bars are there in each case. No state is kept here; what
 * the user types lives in the controllers, and taps leave through the callbacks.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { ErrorView } from '../../../../widgets/components/error-view';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { AuthSuccessView } from '../../common/auth-success.view';
import { RegistrationForm } from '../../common/registration-form.view';
import '../../common/auth-forms.css';

export interface RegisterViewProps {
  readonly isRightSide: boolean;
  readonly snackBars: SnackBarHost;
  readonly onBack: () => void;
  /** Nothing but the side bar: the screen was opened outside its flow and is leaving. */
  readonly leaving: boolean;
  /**
   * Replaces the form by a spinner, unlike the login screen, where a veil covers it.
   */
  readonly loading: boolean;
  readonly success: boolean;
  /** Present in the error state. */
  readonly error?: { readonly message: string; readonly stackTrace?: string };
  readonly onRetry: () => void;
  /**
   * The page passes true only while the form is running, so under an error or a spinner it says
   * nothing about the device.
   */
  readonly hasFingerprint: boolean;
  readonly fingerprintSwitch: boolean;
  readonly onTapRegisterSwitch: (value: boolean) => void;
  readonly onRegister: () => void;
  /**
   * These four come from outside because the form is unmounted while saving or showing an error;
   * after a retry it is mounted again with the same controllers.
   */
  readonly passwordController: TextEditingController;
  readonly retypePasswordController: TextEditingController;
  readonly questionController: TextEditingController;
  readonly answerController: TextEditingController;
}

/** "/register": the form of the vault's credential, or its error, its progress or its success. */
export function RegisterView(props: RegisterViewProps): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="side-bar" isRightSide={props.isRightSide} onBack={props.onBack} snackBars={props.snackBars} label={texts.registerTitle}>
      <RegisterContent {...props} />
    </ScreenFrame>
  );
}

/**
 * The flags are separate props, so the order of the tests decides which one wins: leaving, then
 * error, success and loading, with the form as the remaining case.
 */
function RegisterContent(props: RegisterViewProps): ReactNode {
  // Called before the first return, since React needs the same hooks on each render.
  const texts = useI18n();
  if (props.leaving) return null;
  if (props.error) return <ErrorView errorMessage={props.error.message} stackTrace={props.error.stackTrace} onRetry={props.onRetry} />;
  if (props.success) {
    return <AuthSuccessView title={texts.registerButton} message={texts.registerAccountSuccessMessage} onBack={props.onBack} />;
  }
  if (props.loading) {
    return (
      <div className="qv-auth-loading" role="progressbar" aria-label={texts.loadingLabel}>
        <CircularSpinner />
      </div>
    );
  }
  return (
    <div className="qv-auth-column">
      <ContentAppBar isShowAddButton={false} title={texts.registerTitle} />
      <div className="qv-auth-heading-gap" />
      <RegistrationForm
        passwordController={props.passwordController}
        retypePasswordController={props.retypePasswordController}
        questionController={props.questionController}
        answerController={props.answerController}
        hasFingerprint={props.hasFingerprint}
        fingerprintSwitch={props.fingerprintSwitch}
        onTapRegisterSwitch={props.onTapRegisterSwitch}
        onRegister={props.onRegister}
      />
    </div>
  );
}
