import type { CSSProperties, ReactNode } from 'react';
import { bundledAssetUrl } from './bundled-assets';
import { inlineVector } from './inline-vectors';
import { VectorShape } from './vector-shape';
import './tinted-vector.css';

/**
 * One of the app's line vectors painted in the colour of where it stands (or `color`): the file
 * is used as a mask, so the same file serves both looks and greys. Hidden from screen readers:
 * the control or text around it carries the name.
 */
export function TintedVector({ path, size, color }: { path: string; size: number; color?: string }): ReactNode {
  // One the page draws inline paints in `currentColor`: the same colour as through the mask.
  const shape = inlineVector(path, 'mask');
  if (shape) return <VectorShape shape={shape} width={size} className="qv-tinted-vector" style={color ? { color } : undefined} />;
  const url = bundledAssetUrl(path);
  if (!url) return <span className="qv-tinted-vector" style={{ width: size, height: size }} aria-hidden="true" />;
  const style = {
    width: size,
    height: size,
    background: color ?? 'currentColor',
    WebkitMaskImage: `url("${url}")`,
    maskImage: `url("${url}")`,
  } as CSSProperties;
  return <span className="qv-tinted-vector" style={style} aria-hidden="true" />;
}
