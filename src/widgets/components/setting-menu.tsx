import type { ReactNode } from 'react';
import { useInkRipple } from './ink-ripple';
import './setting-menu.css';

export interface SettingMenuProps {
  readonly onTap: () => void;
  readonly label: string;
}

/** A settings row that opens something: the whole row is the button, its label its name. */
export function SettingMenu({ onTap, label }: SettingMenuProps): ReactNode {
  const ripple = useInkRipple();
  return (
    <button type="button" className="qv-setting-menu qv-ink" onPointerDown={ripple.onPointerDown} onClick={onTap}>
      <span className="qv-setting-label qv-setting-label-one-line">{label}</span>
      {ripple.waves}
    </button>
  );
}
