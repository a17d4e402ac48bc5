/*
 * Draws the form that creates the master password, under a section's own title and subtitle. It
 * checks and stores nothing: the text goes through the four controllers it is given, and a tap on
 * register only calls back, so the caller does the work and then renders something else.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { ContentAppBar } from '../../../widgets/components/content-app-bar';
import { QvDivider } from '../../../widgets/components/qv-divider';
import type { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { RegistrationForm } from '../../auth/common/registration-form.view';

export interface HomeRegisterViewProps {
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly passwordController: TextEditingController;
  readonly retypePasswordController: TextEditingController;
  readonly questionController: TextEditingController;
  readonly answerController: TextEditingController;
  readonly onTapRegisterSwitch: (value: boolean) => void;
  /**
   * This view keeps no copy of the switch. Its position comes in here and a tap goes out through
   * onTapRegisterSwitch, so the caller must render again with the new value for the position
   * passed to the form to change.
   */
  readonly fingerprintSwitch: boolean;
  readonly onRegister: () => void;
  readonly hasFingerprint: boolean;
  readonly isRegistering: boolean;
}

/** A section gate with no master password yet: the credential is created in place. */
export function HomeRegisterView(props: HomeRegisterViewProps): ReactNode {
  const texts = useI18n();
  return (
    <section className="qv-auth-column" aria-label={`${props.title}: ${texts.registerTitle}`}>
      <ContentAppBar isShowAddButton={false} title={props.title} subtitle={props.subtitle} />
      <QvDivider margin="16px 0 12px" />
      <h2 className="qv-auth-subheading">{texts.registerTitle}</h2>
      <RegistrationForm
        passwordController={props.passwordController}
        retypePasswordController={props.retypePasswordController}
        questionController={props.questionController}
        answerController={props.answerController}
        hasFingerprint={props.hasFingerprint}
        fingerprintSwitch={props.fingerprintSwitch}
        onTapRegisterSwitch={props.onTapRegisterSwitch}
        onRegister={props.onRegister}
        isRegistering={props.isRegistering}
      />
    </section>
  );
}
