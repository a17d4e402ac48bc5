import type { ReactNode } from 'react';
import { readDeviceLocales } from '../platform/device/device-locales';
import type { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import { startUpTexts } from './start-up-texts';
import './start-up.css';

/** Why the vault did not open: a failure worth retrying, another tab, or a page that never can. */
export type OpenFailure = 'failed' | 'elsewhere' | 'insecure';

/** Shown instead of a silently broken app when the vault could not be opened. */
export function OpenFailedScreen(props: { theme: QuorvelTheme; failure: OpenFailure; onRetry: () => void }): ReactNode {
  const { theme, failure, onRetry } = props;
  const texts = startUpTexts(readDeviceLocales());
  const colors = theme.colors;
  const [title, body] = {
    failed: [texts.openFailedTitle, texts.openFailedBody],
    elsewhere: [texts.otherTabTitle, texts.otherTabBody],
    insecure: [texts.insecureTitle, texts.insecureBody],
  }[failure];
  return (
    <main className="qv-open-failed" role="alert" style={{ background: colors.css(0), color: colors.css('text') }}>
      <h1>{title}</h1>
      <p style={{ color: colors.css('caption') }}>{body}</p>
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
    </main>
  );
}
