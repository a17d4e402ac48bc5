import { useId, type ReactNode } from 'react';
import { QvSwitchSmall } from './qv-switch';
import './setting-menu.css';

export interface SettingSwitchMenuProps {
  /** A text is kept to one line; a composed label (the bar's side) may wrap. */
  readonly label: ReactNode;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A settings row with a switch at its end; only the switch reacts, named by the row's label. */
export function SettingSwitchMenu({ label, value, onChanged }: SettingSwitchMenuProps): ReactNode {
  const labelId = useId();
  const oneLine = typeof label === 'string' ? ' qv-setting-label-one-line' : '';
  return (
    <div className="qv-setting-switch-menu">
      <span id={labelId} className={`qv-setting-label${oneLine}`}>
        {label}
      </span>
      <QvSwitchSmall width={46} height={24} value={value} onChanged={onChanged} labelledBy={labelId} />
    </div>
  );
}
