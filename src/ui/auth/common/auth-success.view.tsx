/*
 * Draws the closing screen of a flow from what its caller passes in: both texts, and a back
 * handler that alone decides where the button leads. It keeps no state of its own, and the title
 * also names the section for screen readers.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { QuorvelImager } from '../../../widgets/components/quorvel-imager';
import { useQuorvelImages } from '../../../widgets/style/theme/use-quorvel-theme';
import { WideButton } from '../../../widgets/components/wide-button';
import './auth-forms.css';

/** The confirmation after registering or resetting the password: the verified picture and Back. */
export function AuthSuccessView({ title, message, onBack }: { title: string; message: string; onBack: () => void }): ReactNode {
  const texts = useI18n();
  const images = useQuorvelImages();
  // The picture waits until `images` is there; title, message and button are drawn without it.
  return (
    <section className="qv-auth-success" aria-label={title}>
      {images && <QuorvelImager path={images.illuVerified} width={200} />}
      <h1 className="qv-auth-success-title">{title}</h1>
      <p className="qv-auth-success-message">{message}</p>
      <div className="qv-auth-success-back">
        <WideButton label={texts.backLabel} onPress={onBack} />
      </div>
    </section>
  );
}
