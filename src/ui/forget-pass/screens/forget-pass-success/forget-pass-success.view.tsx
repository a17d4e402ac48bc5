/*
 * Shows the success message inside the frame shared with the other auth screens. The frame and the
 * message get the same onBack, so the caller decides in one place where both lead.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { AuthScreenFrame } from '../../../auth/common/auth-screen-frame.view';
import { AuthSuccessView } from '../../../auth/common/auth-success.view';

/** "/forget-pass-success": the new password is kept; every way back goes home. */
export function ForgetPassSuccessView({ onBack, isRightSide }: { onBack: () => void; isRightSide: boolean }): ReactNode {
  const texts = useI18n();
  return (
    <AuthScreenFrame isRightSide={isRightSide} onBack={onBack} label={texts.resetPasswordTitle}>
      <AuthSuccessView title={texts.resetPasswordTitle} message={texts.resetPasswordSuccessMessage} onBack={onBack} />
    </AuthScreenFrame>
  );
}
