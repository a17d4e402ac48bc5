/*
 * Draws an outside page within the app from its props alone: the caller owns the loaded flag, and
 * the frame's load event goes back through a callback so that the caller can flip it. Until then
 * the frame is mounted but hidden, so the page loads while the connecting notice stands in its
 * place.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { QuorvelImager } from '../../../../widgets/components/quorvel-imager';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { WideButton } from '../../../../widgets/components/wide-button';
import { useQuorvelImages } from '../../../../widgets/style/theme/use-quorvel-theme';
import './shortener.css';

export interface LinkShortenerViewProps {
  readonly serviceUrl: string;
  /**
   * The view never changes this itself: a caller that does nothing on onLoaded leaves the notice
   * up and the frame hidden for good.
   */
  readonly isLoaded: boolean;
  /**
   * Runs on each load event of the frame, so again when the page inside moves to another one; it
   * must bear repeated calls.
   */
  readonly onLoaded: () => void;
  readonly onBack: () => void;
  readonly onOpenOutside: () => void;
}

/**
 * The service's page in a sandboxed frame that may not move the app itself anywhere, hidden
 * behind "Connecting..." until it has loaded; a button takes the service to the browser.
 */
export function LinkShortenerView(props: LinkShortenerViewProps): ReactNode {
  const texts = useI18n();
  // May be missing, and the notice then shows its label without the picture.
  const images = useQuorvelImages();
  return (
    <ScreenFrame form="top-bar" title={texts.linkShortenBtnLabel} onBack={props.onBack} divider busy={!props.isLoaded}>
      <div className="qv-shortener-body">
        <iframe
          className="qv-shortener-frame"
          src={props.serviceUrl}
          title={texts.linkShortenBtnLabel}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          allow="clipboard-write"
          referrerPolicy="no-referrer"
          hidden={!props.isLoaded}
          onLoad={props.onLoaded}
        />
        {!props.isLoaded && (
          <div className="qv-shortener-connecting" role="status">
            {images && <QuorvelImager path={images.loadingIllustration} width={240} />}
            <span className="qv-shortener-connecting-label">{texts.linkShortenLoadingLabel}</span>
          </div>
        )}
      </div>
      <div className="qv-shortener-outside">
        <WideButton label={texts.linkShortenOpenOutsideLabel} onPress={props.onOpenOutside} variant="secondary" flat />
      </div>
    </ScreenFrame>
  );
}
