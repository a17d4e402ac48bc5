/*
 * Draws the new password screen purely from its props: a frame with the side bar, and inside it
 * nothing, an error view or the form. The typed text lives in the two controllers, and checking it
 * is left to whoever supplies `onSubmit`.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { ErrorView } from '../../../../widgets/components/error-view';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { QvTextFieldPassword } from '../../../../widgets/components/qv-text-field-password';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { WideButton } from '../../../../widgets/components/wide-button';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import '../../common/auth-forms.css';

/**
 * `leaving` and `errorMessage` choose what is drawn; with neither set, the form is shown.
 */
export interface ForgetPassNewPassViewProps {
  readonly snackBars: SnackBarHost;
  readonly isRightSide: boolean;
  readonly onBack: () => void;
  /** Nothing but the side bar: opened outside its flow, or done, and leaving. */
  readonly leaving: boolean;
  /**
   * Both controllers belong to the initiator, which disposes them; the view only passes them on to
   * the fields.
   */
  readonly newPasswordController: TextEditingController;
  readonly retypeNewPasswordController: TextEditingController;
  /** Absent: the save button is disabled. */
  readonly onSubmit?: () => void;
  /** The error state's text; the form is gone then. */
  readonly errorMessage?: string;
}

/** "/forget-pass-new-pass": the new master password, typed twice. */
export function ForgetPassNewPassView(props: ForgetPassNewPassViewProps): ReactNode {
  const texts = useI18n();
  // The frame stays in place whichever content is drawn, so the back item and the snack bars still
  // work when the form is gone.
  return (
    <ScreenFrame form="side-bar" isRightSide={props.isRightSide} onBack={props.onBack} snackBars={props.snackBars} label={texts.newPasswordTitle}>
      <NewPassContent {...props} />
    </ScreenFrame>
  );
}

function NewPassContent(props: ForgetPassNewPassViewProps): ReactNode {
  const texts = useI18n();
  // Checked first, so a leaving screen stays empty even if an error text is set.
  if (props.leaving) return null;
  // Compared with undefined, not by truthiness: even an empty message would replace the form.
  if (props.errorMessage !== undefined) return <ErrorView errorMessage={props.errorMessage} />;
  // The two fields differ only in controller and hint, and they aren't compared while typing. A
  // mismatch shows up on save as a snack bar, with the form and its text left in place for another
  // try.
  return (
    <div className="qv-auth-column">
      <ContentAppBar isShowAddButton={false} title={texts.newPasswordTitle} />
      {QvDivider.withVerticalMargin(16)}
      <QvTextFieldPassword
        controller={props.newPasswordController}
        hint={texts.insertNewPasswordHint}
        isBoxed
        fontWeight={400}
        fontSize={16}
        iconSize={24}
      />
      {QvDivider.withVerticalMargin(16)}
      <QvTextFieldPassword
        controller={props.retypeNewPasswordController}
        hint={texts.reTypeNewPasswordHint}
        isBoxed
        fontWeight={400}
        fontSize={16}
        iconSize={24}
      />
      {QvDivider.withVerticalMargin(16)}
      <WideButton label={texts.saveButton} onPress={props.onSubmit} />
    </div>
  );
}
