import type { CSSProperties, ReactNode } from 'react';
import { useToggleKnob } from './use-toggle-knob';
import './qv-switch.css';

export interface QvSwitchProps {
  readonly value: boolean;
  /** Called with the opposite of `value`; absent: the toggle is disabled and ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  /** The toggle's name for screen readers: the text of its row. */
  readonly label?: string;
  /** Or the id of the element whose text names it. */
  readonly labelledBy?: string;
}

/** The large toggle, 72 × 38, of the settings rows. */
export function QvSwitch(props: QvSwitchProps): ReactNode {
  return <Toggle {...props} className="qv-switch" geometry={undefined} />;
}

export interface QvSwitchSmallProps extends QvSwitchProps {
  /** 46 wherever the app uses it. */
  readonly width?: number;
  /** 24 wherever the app uses it. */
  readonly height?: number;
}

/** The small toggle, by default 46 × 24, of lists and forms. */
export function QvSwitchSmall({ width = 46, height = 24, ...props }: QvSwitchSmallProps): ReactNode {
  // The knob's diameter is the height less 4 above and below; its centre runs from half the
  // height to the width less half the height.
  const geometry = {
    '--qv-toggle-width': `${width}px`,
    '--qv-toggle-height': `${height}px`,
    '--qv-knob-size': `${height - 8}px`,
    '--qv-knob-inset': '4px',
    '--qv-knob-travel': `${width - height}px`,
  } as CSSProperties;
  return <Toggle {...props} className="qv-switch qv-switch-small" geometry={geometry} />;
}

function Toggle(props: QvSwitchProps & { className: string; geometry: CSSProperties | undefined }): ReactNode {
  const { value, onChanged, label, labelledBy, className, geometry } = props;
  const { on, sliding, entering } = useToggleKnob(value);
  const enabled = onChanged !== undefined;
  return (
    <button
      type="button"
      role="switch"
      className={className}
      style={geometry}
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      disabled={!enabled}
      data-value={value}
      onClick={() => {
        // A tap mid-slide is dropped, as is every tap of a disabled toggle.
        if (!enabled || sliding) return;
        onChanged(!value);
      }}
    >
      <span className="qv-switch-knob" data-on={on} data-entering={entering || undefined} aria-hidden="true" />
    </button>
  );
}
