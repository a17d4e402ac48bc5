import type { ReactNode } from 'react';
import { CircularSpinner } from './full-screen-spinner';
import { useInkRipple } from './ink-ripple';
import { Squish } from './squish';
import './wide-button.css';

export interface WideButtonProps {
  readonly label: string;
  /** Absent: the button is drawn disabled and takes no taps. */
  readonly onPress?: () => void;
  /** A glyph before the label. */
  readonly icon?: ReactNode;
  /** The main action in the button colour, or a quieter second way in. */
  readonly variant?: 'primary' | 'secondary';
  /** 40 high in a form's column; 48 and raised at the foot of a full-screen form. */
  readonly size?: 'regular' | 'tall';
  /** Drawn without a shadow (a button inside a page of text). */
  readonly flat?: boolean;
  /** Its action is running: a spinner shows, and the button takes no taps until it ends. */
  readonly busy?: boolean;
}

/** The full-width button of forms and screens; it squishes when pressed. */
export function WideButton({ label, onPress, icon, variant = 'primary', size = 'regular', flat = false, busy = false }: WideButtonProps): ReactNode {
  const ripple = useInkRipple();
  return (
    <Squish block className="qv-wide-button-box">
      <button
        type="button"
        className="qv-wide-button qv-ink"
        data-variant={variant}
        data-size={size}
        data-flat={flat || undefined}
        disabled={!onPress || busy}
        aria-busy={busy || undefined}
        onPointerDown={ripple.onPointerDown}
        onClick={busy ? undefined : onPress}
      >
        {busy ? <CircularSpinner size={18} /> : icon}
        <span className="qv-wide-button-label">{label}</span>
        {ripple.waves}
      </button>
    </Squish>
  );
}
