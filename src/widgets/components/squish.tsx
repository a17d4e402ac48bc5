import { useState, type CSSProperties, type ReactNode } from 'react';
import './squish.css';

/**
 * Shrinks its content a little while a finger or the mouse presses it and springs back on
 * release: the press feedback of the app's buttons, fields and cards. Pointer events decide, so
 * it also shows on phones whose browsers skip `:active` for touches.
 */
export function Squish(props: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Draw as a block (full width) rather than shrink-wrapped. */
  block?: boolean;
}): ReactNode {
  const [pressed, setPressed] = useState(false);
  const release = (): void => setPressed(false);
  const className = ['qv-squish', props.block ? 'qv-squish-block' : '', props.className ?? ''].filter(Boolean).join(' ');
  return (
    <div
      className={className}
      style={props.style}
      data-pressed={pressed || undefined}
      onPointerDown={(event) => {
        if (event.button === 0) setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {props.children}
    </div>
  );
}
