/*
 * Draws the question screen from props alone, with no access to the bloc. The outer component
 * supplies the frame, which stays in place, while the inner one picks one of three bodies: the
 * error, the spinner or the form. The typed text is held by the controller passed in, and messages
 * about a wrong answer come through the snack bars, not through the form.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { ErrorView } from '../../../../widgets/components/error-view';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { WideButton } from '../../../../widgets/components/wide-button';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { QvTextField } from '../../../../widgets/components/qv-text-field';
import '../../common/auth-forms.css';
import './forget-pass-question.css';

/**
 * The page sets loading and error from one state, so they are not both on at once.
 */
export interface ForgetPassViewProps {
  readonly snackBars: SnackBarHost;
  readonly isRightSide: boolean;
  readonly onBack: () => void;
  readonly loading: boolean;
  /** The stored question; "..." while there is none to show. */
  readonly question: string;
  /**
   * Owned by the initiator, which also disposes of it; the view must not.
   */
  readonly answerController: TextEditingController;
  /** Absent: the save button is disabled. */
  readonly onSubmit?: () => void;
  /** Present in the error state. */
  readonly error?: { readonly message: string; readonly stackTrace?: string };
}

/** "/forget-pass": the stored security question and the answer to it. */
export function ForgetPassView(props: ForgetPassViewProps): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="side-bar" isRightSide={props.isRightSide} onBack={props.onBack} snackBars={props.snackBars} label={texts.securityQuestionTitle}>
      <ForgetPassContent {...props} />
    </ScreenFrame>
  );
}

function ForgetPassContent(props: ForgetPassViewProps): ReactNode {
  const texts = useI18n();
  // Checked first, so an error would win over loading. No retry is passed to this view: it is
  // offered by the snack bar the initiator shows, so the frame around this body must keep its
  // snackBars.
  if (props.error) return <ErrorView errorMessage={props.error.message} stackTrace={props.error.stackTrace} />;
  // Replaces the whole form, field and button included, so nothing can be sent from here while an
  // answer is being checked.
  if (props.loading) {
    return (
      <div className="qv-auth-loading" role="progressbar" aria-label={texts.loadingLabel}>
        <CircularSpinner />
      </div>
    );
  }
  return (
    <div className="qv-auth-column">
      <ContentAppBar isShowAddButton={false} title={texts.securityQuestionTitle} />
      {QvDivider.withVerticalMargin(16)}
      <p className="qv-forget-question">{props.question}</p>
      <QvTextField controller={props.answerController} hint={texts.yourAnswerHint} />
      {QvDivider.withVerticalMargin(16)}
      <WideButton label={texts.saveButton} onPress={props.onSubmit} />
    </div>
  );
}
