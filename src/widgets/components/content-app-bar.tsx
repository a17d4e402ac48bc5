import type { ReactNode } from 'react';
import { PlusGlyph } from './glyphs';
import { useInkRipple } from './ink-ripple';
import { Squish } from './squish';
import './content-app-bar.css';

export interface ContentAppBarProps {
  /** Whether the plus button is shown; without it there is no button and no room for one. */
  readonly isShowAddButton: boolean;
  readonly onTapAdd?: () => void;
  readonly title: string;
  /** One line under the heading. */
  readonly subtitle?: ReactNode;
  /** The plus button's name for screen readers, such as "Add link"; the heading when absent. */
  readonly addLabel?: string;
}

/** The bold heading row at the top of a section or screen, with an optional plus button. */
export function ContentAppBar({ isShowAddButton, onTapAdd, title, subtitle, addLabel }: ContentAppBarProps): ReactNode {
  return (
    <header className="qv-content-app-bar">
      <div className="qv-content-app-bar-texts">
        <h1 className="qv-content-app-bar-title">{title}</h1>
        {subtitle !== undefined && subtitle !== null && <div className="qv-content-app-bar-subtitle">{subtitle}</div>}
      </div>
      {isShowAddButton && <AddButton label={addLabel ?? title} onTap={onTapAdd} />}
    </header>
  );
}

function AddButton({ label, onTap }: { label: string; onTap: (() => void) | undefined }): ReactNode {
  const ripple = useInkRipple();
  return (
    <Squish className="qv-add-box">
      <button type="button" className="qv-add-button" aria-label={label} onClick={onTap}>
        <span className="qv-add-face qv-ink" onPointerDown={ripple.onPointerDown}>
          <PlusGlyph size={24} />
          {ripple.waves}
        </span>
      </button>
    </Squish>
  );
}
