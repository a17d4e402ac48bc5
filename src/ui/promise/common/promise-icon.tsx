import type { CSSProperties, ReactNode } from 'react';
import { bundledAssetUrl } from '../../../widgets/components/bundled-assets';
import './promise-icon.css';

/** A line vector of the app painted in the text colour around it; decoration for screen readers. */
export function PromiseIcon({ path, size }: { path: string; size: number }): ReactNode {
  const url = bundledAssetUrl(path);
  const mask = url ? `url("${url}")` : undefined;
  const style: CSSProperties = { width: size, height: size, WebkitMaskImage: mask, maskImage: mask };
  return <span className="qv-promise-icon" style={style} aria-hidden="true" />;
}
