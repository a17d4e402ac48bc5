import type { ReactNode } from 'react';
import { readDeviceLocales } from '../platform/device/device-locales';
import type { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import { startUpTexts } from './start-up-texts';
import './start-up.css';

/** Why start-up could not go on: the vault is open elsewhere, it is lost, or the open failed. */
export type OpenFailure = 'elsewhere' | 'lost' | 'failed';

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
  const [title, body] =
    failure === 'elsewhere'
      ? [texts.otherTabTitle, texts.otherTabBody]
      : failure === 'lost'
        ? [texts.lostTitle, texts.lostBody]
        : [texts.openFailedTitle, texts.openFailedBody];
  return (
    <main className="qv-open-failed" role="alert" style={{ background: colors.css(0), color: colors.css('text') }}>
      <h1>{title}</h1>
      <p style={{ color: colors.css('caption') }}>{body}</p>
      {failure === 'lost' && <p style={{ color: colors.css('caption') }}>{texts.lostRestore}</p>}
      <button
        type="button"
        onClick={onRetry}
        style={{ background: colors.css('backgroundButton'), color: colors.css('textButton') }}
      >
        {texts.retry}
      </button>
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
