import type { ReactNode } from 'react';
import { useI18n } from '../../generated/i18n';
import { useQuorvelImages } from '../style/theme/use-quorvel-theme';
import { ContentAppBar } from './content-app-bar';
import type { ErrorReportServices } from './error-report';
import { QuorvelImager } from './quorvel-imager';
import { Squish } from './squish';
import './error-view.css';

export interface ErrorViewProps {
  /** Goes into the report mail only; never shown. */
  readonly errorMessage?: string | null;
  /** Goes into the report mail only; never shown. */
  readonly stackTrace?: string | null;
  /** Runs once the report mail has been handed over. */
  readonly onRetry?: () => void;
  /** Where the report reads the device and app from and how it opens the mail (tests). */
  readonly services?: ErrorReportServices;
}

/** Stands in for a screen's content when its state machine reports an error. */
export function ErrorView({ errorMessage, stackTrace, onRetry, services }: ErrorViewProps): ReactNode {
  const texts = useI18n();
  const images = useQuorvelImages();
  return (
    <section className="qv-error-view">
      <ContentAppBar isShowAddButton={false} title={texts.errorViewTitle} subtitle={<span>{texts.errorViewLabel}</span>} />
      <div className="qv-error-view-picture">
        {images && <QuorvelImager path={images.illuNotFound} width={220} />}
      </div>
      <Squish block>
        <button
          type="button"
          className="qv-error-view-notify"
          onClick={() => {
            // A failure to read the device or app is left to the page's handler of uncaught errors.
            // The report's date formatting and device reading load only when a report is sent.
            void import('./error-report').then(({ notifyErrorReport }) =>
              notifyErrorReport({ errorMessage, stackTrace, onRetry }, services),
            );
          }}
        >
          {texts.notifyUsButton}
        </button>
      </Squish>
    </section>
  );
}
