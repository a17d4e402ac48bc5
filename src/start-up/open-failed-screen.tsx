import type { ReactNode } from 'react';
import { readDeviceLocales } from '../platform/device/device-locales';
import type { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import { startUpTexts } from './start-up-texts';
import './start-up.css';

/**
 * Why the vault did not open: a failure worth retrying, another tab, a page that never can, or
 * a vault that existed but is missing or damaged.
 */
export type OpenFailure = 'failed' | 'elsewhere' | 'insecure' | 'lost';

/** Shown instead of a silently broken app, or an empty vault, when the vault could not be opened. */
export function OpenFailedScreen(props: {
  theme: QuorvelTheme;
  failure: OpenFailure;
  onRetry: () => void;
  onStartOver: () => void;
}): ReactNode {
  const { theme, failure, onRetry, onStartOver } = props;
  const texts = startUpTexts(readDeviceLocales());
  const colors = theme.colors;
  const [title, body] = {
    failed: [texts.openFailedTitle, texts.openFailedBody],
    elsewhere: [texts.otherTabTitle, texts.otherTabBody],
    insecure: [texts.insecureTitle, texts.insecureBody],
    lost: [texts.lostTitle, texts.lostBody],
  }[failure];
  return (
    <main className="qv-open-failed" role="alert" style={{ background: colors.css(0), color: colors.css('text') }}>
      <h1>{title}</h1>
      <p style={{ color: colors.css('caption') }}>{body}</p>
      {failure === 'lost' && <p style={{ color: colors.css('caption') }}>{texts.lostRestore}</p>}
      {/* Trying again cannot help a page without a secure context. */}
      {failure !== 'insecure' && (
        <button
          type="button"
          onClick={onRetry}
          style={{ background: colors.css('backgroundButton'), color: colors.css('textButton') }}
        >
          {texts.retry}
        </button>
      )}
      {failure === 'lost' && (
        <button
          type="button"
          className="qv-open-failed-secondary"
          onClick={onStartOver}
          style={{ color: colors.css('text'), borderColor: colors.css('caption') }}
        >
          {texts.startOver}
        </button>
      )}
    </main>
  );
}
