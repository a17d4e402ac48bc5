import type { ReactNode } from 'react';
import { useInkRipple } from '../../../widgets/components/ink-ripple';
import { Squish } from '../../../widgets/components/squish';

export interface AuthButtonProps {
  readonly label: string;
  /** Absent: the button is drawn disabled and takes no taps. */
  readonly onPress?: () => void;
  /** A glyph before the label. */
  readonly icon?: ReactNode;
  /** The main action in the button colour, or a quieter second way in. */
  readonly variant?: 'primary' | 'secondary';
}

/** The full-width, 40-high button of the login and registration forms; it squishes when pressed. */
export function AuthButton({ label, onPress, icon, variant = 'primary' }: AuthButtonProps): ReactNode {
  const ripple = useInkRipple();
  return (
    <Squish block>
      <button
        type="button"
        className="qv-auth-button qv-ink"
        data-variant={variant}
        disabled={!onPress}
        onPointerDown={ripple.onPointerDown}
        onClick={onPress}
      >
        {icon}
        <span className="qv-auth-button-label">{label}</span>
        {ripple.waves}
      </button>
    </Squish>
  );
}
