import type { ReactElement, ReactNode } from 'react';
import { useI18n } from '../../generated/i18n';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { BackArrowGlyph } from './glyphs';
import { useInkRipple } from './ink-ripple';
import './quorvel-button.css';

/** The back arrow of the add, edit and tool screens' top bars. */
function QuorvelBackButton({ onPressed }: { onPressed?: () => void }): ReactNode {
  const texts = useI18n();
  const ripple = useInkRipple();
  return (
    <button
      type="button"
      className="qv-back-button qv-ink"
      aria-label={texts.backLabel}
      onPointerDown={ripple.onPointerDown}
      // Without an action of its own it closes the screen, handing nothing back.
      onClick={() => (onPressed ? onPressed() : new NavigationHelper().pop())}
    >
      <BackArrowGlyph size={24} />
      {ripple.waves}
    </button>
  );
}

export const QuorvelButton = {
  /** The back button for a screen's top bar; pops the top route unless `onPressed` is given. */
  back(options: { onPressed?: () => void } = {}): ReactElement {
    return <QuorvelBackButton onPressed={options.onPressed} />;
  },
};
