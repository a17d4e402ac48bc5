import type { CSSProperties, ReactNode } from 'react';
import './qv-divider.css';

/** A 1-px line across the whole width, inside an optional margin (a CSS margin value). */
export function QvDivider({ margin }: { margin?: CSSProperties['margin'] }): ReactNode {
  return <hr className="qv-divider" style={margin === undefined ? undefined : { margin }} />;
}

/** The line with `vertical` px above and below it and none at the sides. */
QvDivider.withVerticalMargin = function withVerticalMargin(vertical: number): ReactNode {
  return <QvDivider margin={`${vertical}px 0`} />;
};
