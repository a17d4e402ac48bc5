import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { QvTextFieldPassword } from '../../../widgets/components/qv-text-field-password';
import type { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { WideButton } from '../../../widgets/components/wide-button';
import { FingerprintGlyph } from './fingerprint-glyph.view';
import './auth-forms.css';

export interface LoginFormProps {
  readonly passwordController: TextEditingController;
  /** Absent: the login button is disabled. */
  readonly onLoginPassword?: () => void;
  readonly onForgetPassword: () => void;
  readonly onLoginFingerPrint: () => void;
  /** The "or" and the fingerprint button. */
  readonly showFingerprint: boolean;
  /** The last failure, in red under the form. */
  readonly errorMessage?: string;
  /** The "or" in the divider colour, as the start-up login draws it, instead of grey. */
  readonly orInDividerColor?: boolean;
}

/**
 * The login block that the login screen, the section gates and the start-up login share: the
 * password, the login button, the way to a forgotten password, the fingerprint when it is on, and
 * the last failure.
 */
export function LoginForm(props: LoginFormProps): ReactNode {
  const texts = useI18n();
  return (
    <div className="qv-login-form">
      <QvTextFieldPassword
        controller={props.passwordController}
        hint={texts.insertPasswordHint}
        isBoxed
        fontWeight={400}
        fontSize={16}
        iconSize={24}
      />
      <WideButton label={texts.loginTitle} onPress={props.onLoginPassword} />
      <button type="button" className="qv-auth-link" onClick={props.onForgetPassword}>
        {texts.forgetPasswordTitle}
      </button>
      {props.showFingerprint && (
        <>
          <div className="qv-auth-or" data-tone={props.orInDividerColor ? 'divider' : undefined}>
            <QvDivider />
            <span>{texts.orLabel}</span>
            <QvDivider />
          </div>
          <WideButton
            label={texts.fingerprintLabel}
            icon={<FingerprintGlyph />}
            variant="secondary"
            onPress={props.onLoginFingerPrint}
          />
        </>
      )}
      {props.errorMessage && (
        <p className="qv-auth-error" role="alert">
          {props.errorMessage}
        </p>
      )}
    </div>
  );
}
