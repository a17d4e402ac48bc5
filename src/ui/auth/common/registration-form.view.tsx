import { useId, type ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { QvSwitch } from '../../../widgets/components/qv-switch';
import { QvTextFieldPassword } from '../../../widgets/components/qv-text-field-password';
import type { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { WideButton } from '../../../widgets/components/wide-button';
import { QvTextField } from '../../../widgets/components/qv-text-field';
import './auth-forms.css';

export interface RegistrationFormProps {
  readonly passwordController: TextEditingController;
  readonly retypePasswordController: TextEditingController;
  readonly questionController: TextEditingController;
  readonly answerController: TextEditingController;
  /** The device can check a fingerprint: the form offers the fingerprint switch. */
  readonly hasFingerprint: boolean;
  readonly fingerprintSwitch: boolean;
  readonly onTapRegisterSwitch: (value: boolean) => void;
  readonly onRegister: () => void;
  /** The credential is being stored: the button shows it and takes no further taps. */
  readonly isRegistering?: boolean;
}

/**
 * The fields of the vault's credential, shared by the registration screen and the section
 * gates: the password twice, the security question with its answer, the fingerprint switch
 * where the device has a reader, and the register button.
 */
export function RegistrationForm(props: RegistrationFormProps): ReactNode {
  const texts = useI18n();
  const fingerprintHeading = useId();
  return (
    <div className="qv-registration-form">
      <div className="qv-auth-stack-12">
        <QvTextFieldPassword
          controller={props.passwordController}
          hint={texts.insertPasswordHint}
          isBoxed
          fontWeight={400}
          fontSize={16}
          iconSize={24}
        />
        <QvTextFieldPassword
          controller={props.retypePasswordController}
          hint={texts.reTypePasswordHint}
          isBoxed
          fontWeight={400}
          fontSize={16}
          iconSize={24}
        />
      </div>
      {QvDivider.withVerticalMargin(16)}
      <h2 className="qv-auth-subheading">{texts.securityQuestionTitle}</h2>
      <p className="qv-auth-caption">{texts.securityQuestionLabel}</p>
      <div className="qv-auth-stack-12">
        <QvTextField controller={props.questionController} hint={texts.yourQuestionHint} />
        <QvTextField controller={props.answerController} hint={texts.yourAnswerHint} />
      </div>
      {props.hasFingerprint && (
        <>
          {QvDivider.withVerticalMargin(16)}
          <h2 className="qv-auth-subheading" id={fingerprintHeading}>
            {texts.loginByFingerprintTitle}
          </h2>
          <div className="qv-auth-switch-row">
            <QvSwitch value={props.fingerprintSwitch} onChanged={props.onTapRegisterSwitch} labelledBy={fingerprintHeading} />
            <span className="qv-auth-switch-state">{props.fingerprintSwitch ? texts.activeLabel : texts.inactiveLabel}</span>
          </div>
        </>
      )}
      {QvDivider.withVerticalMargin(16)}
      <WideButton label={texts.registerButton} onPress={props.onRegister} busy={props.isRegistering} />
    </div>
  );
}
