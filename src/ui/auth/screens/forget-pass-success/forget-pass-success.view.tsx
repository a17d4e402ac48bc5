/*
 * Draws the shared success view inside a side-bar frame. Frame and inner view get the same onBack,
 * so both ways back end alike, and the reset title serves as heading and as the frame's label.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { AuthSuccessView } from '../../common/auth-success.view';

/** "/forget-pass-success": the new password is kept; every way back goes home. */
export function ForgetPassSuccessView({ onBack, isRightSide }: { onBack: () => void; isRightSide: boolean }): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="side-bar" isRightSide={isRightSide} onBack={onBack} label={texts.resetPasswordTitle}>
      <AuthSuccessView title={texts.resetPasswordTitle} message={texts.resetPasswordSuccessMessage} onBack={onBack} />
    </ScreenFrame>
  );
}
