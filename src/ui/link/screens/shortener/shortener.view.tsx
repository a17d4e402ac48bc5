import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { QuorvelButton } from '../../../../widgets/components/quorvel-button';
import { QuorvelImager } from '../../../../widgets/components/quorvel-imager';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { useQuorvelImages } from '../../../../widgets/style/theme/use-quorvel-theme';
import './shortener.css';

export interface LinkShortenerViewProps {
  readonly serviceUrl: string;
  readonly isLoaded: boolean;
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
  const images = useQuorvelImages();
  return (
    <div className="qv-shortener">
      <header className="qv-shortener-bar">
        {QuorvelButton.back({ onPressed: props.onBack })}
        <h1 className="qv-shortener-title">{texts.linkShortenBtnLabel}</h1>
        <button type="button" className="qv-shortener-outside" onClick={props.onOpenOutside}>
          {texts.linkShortenOpenOutsideLabel}
        </button>
      </header>
      <QvDivider />
      <main className="qv-shortener-body" aria-label={texts.linkShortenBtnLabel} aria-busy={!props.isLoaded}>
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
      </main>
    </div>
  );
}
