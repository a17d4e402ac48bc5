import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isAbsoluteHttpAddress } from '../../platform/http/http-client';
import { RegexPattern } from '../../utils/regex/regex-pattern';
import { RegexValidation } from '../../utils/regex/regex-validation';
import { bundledAssetUrl } from './bundled-assets';
import { inlineVector } from './inline-vectors';
import { VectorShape, type VectorShapeData } from './vector-shape';
import './quorvel-imager.css';

export type ImagerFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface QuorvelImagerProps {
  /** A shipped picture's path ("assets/vectors/illu_empty.svg") or a web picture's address. */
  readonly path: string;
  readonly width: number;
  /** How the picture fills its box; the whole picture inside it by default. */
  readonly fit?: ImagerFit;
  /** What the picture shows, for screen readers; pictures are decoration unless given. */
  readonly alt?: string;
}

/**
 * A picture from the app's own vectors or bitmaps, or from the web. A path ending in "svg" is
 * always a shipped vector, never fetched, even when it looks like a web address; a web picture is
 * loaded only from an absolute http(s) address, as a plain picture without the page's referrer.
 * A path that is neither a shipped picture nor such an address draws an empty box.
 */
export function QuorvelImager({ path, width, fit = 'contain', alt = '' }: QuorvelImagerProps): ReactNode {
  // Drawn inline, the whole shape fits its box (the view box's own fitting), as "contain" asks.
  const shape = fit === 'contain' ? inlineVector(path, 'image') : undefined;
  if (shape) return <InlineVector shape={shape} width={width} alt={alt} />;
  if (RegexValidation.hasMatch(path, RegexPattern.vector)) {
    const url = bundledAssetUrl(path);
    return url ? <LoadingVector key={url} url={url} width={width} fit={fit} alt={alt} /> : <EmptyBox width={width} />;
  }
  if (RegexValidation.hasMatch(path, RegexPattern.url)) {
    return isAbsoluteHttpAddress(path) ? <WebPicture key={path} url={path} width={width} fit={fit} alt={alt} /> : <EmptyBox width={width} />;
  }
  const url = bundledAssetUrl(path);
  return url ? <Picture url={url} width={width} fit={fit} alt={alt} /> : <EmptyBox width={width} />;
}

interface PictureProps {
  readonly url: string;
  readonly width: number;
  readonly fit: ImagerFit;
  readonly alt: string;
}

function Picture({ url, width, fit, alt }: PictureProps): ReactNode {
  return <img className="qv-imager" src={url} alt={alt} width={width} style={{ objectFit: fit }} decoding="async" draggable={false} />;
}

/** A web picture: no placeholder while it loads, and nothing at all when it fails. */
function WebPicture({ url, width, fit, alt }: PictureProps): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return <EmptyBox width={width} />;
  return (
    <img
      className="qv-imager"
      src={url}
      alt={alt}
      width={width}
      style={{ objectFit: fit }}
      referrerPolicy="no-referrer"
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/** A shipped vector, with a spinner in its place until it has loaded. */
function LoadingVector({ url, width, fit, alt }: PictureProps): ReactNode {
  const [loading, setLoading] = useState(true);
  const picture = useRef<HTMLImageElement>(null);
  // A picture the browser already holds may be complete before the load handler is attached.
  useLayoutEffect(() => {
    if (picture.current?.complete && picture.current.naturalWidth > 0) setLoading(false);
  }, []);
  return (
    <span className="qv-imager-vector" data-loading={loading || undefined}>
      {loading && <span className="qv-imager-spinner" aria-hidden="true" />}
      <img
        ref={picture}
        className="qv-imager"
        src={url}
        alt={alt}
        width={width}
        style={{ objectFit: fit }}
        decoding="async"
        draggable={false}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
    </span>
  );
}

/**
 * A vector drawn inline, in its own colours as a picture of the file would be: there `currentColor`
 * is black, not the page's text colour.
 */
function InlineVector({ shape, width, alt }: { shape: VectorShapeData; width: number; alt: string }): ReactNode {
  const drawn = <VectorShape shape={shape} width={width} className="qv-imager" style={{ color: 'black' }} />;
  return alt ? (
    <span className="qv-imager-vector" role="img" aria-label={alt}>
      {drawn}
    </span>
  ) : (
    drawn
  );
}

function EmptyBox({ width }: { width: number }): ReactNode {
  return <span className="qv-imager-empty" style={{ width }} aria-hidden="true" />;
}
