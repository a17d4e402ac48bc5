import type { ReactNode } from 'react';
import { readDeviceLocales } from '../platform/device/device-locales';
import type { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import { startUpTexts } from './start-up-texts';
import './start-up.css';

/** Shown instead of a silently broken app when the vault could not be opened. */
export function OpenFailedScreen(props: {
  theme: QuorvelTheme;
  openElsewhere: boolean;
  onRetry: () => void;
}): ReactNode {
  const { theme, openElsewhere, onRetry } = props;
  const texts = startUpTexts(readDeviceLocales());
  const colors = theme.colors;
  return (
    <main className="qv-open-failed" role="alert" style={{ background: colors.css(0), color: colors.css('text') }}>
      <h1>{openElsewhere ? texts.otherTabTitle : texts.openFailedTitle}</h1>
      <p style={{ color: colors.css('caption') }}>{openElsewhere ? texts.otherTabBody : texts.openFailedBody}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ background: colors.css('backgroundButton'), color: colors.css('textButton') }}
      >
        {texts.retry}
      </button>
    </main>
  );
}
