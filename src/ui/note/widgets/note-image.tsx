import { useState, type ReactNode } from 'react';
import { isAbsoluteHttpAddress } from '../../../platform/http/http-client';
import './note-image.css';

/** Shown in a picture's box when it cannot be loaded; the same text in every language. */
export const IMAGE_FAILED_TEXT = 'Image not found or No connection';

export interface NoteImageProps {
  /** The note's picture address as stored. */
  readonly address: string;
  /**
   * "card": 80 high across the box, cropped to fill it. "detail": the whole picture across the
   * width, as tall as it needs.
   */
  readonly look: 'card' | 'detail';
}

/**
 * A note's picture from the web, with an animated box while it loads and the failure text when
 * it cannot be loaded. Only an absolute http(s) address is loaded, and without the page's
 * referrer; any other address (a script, a relative path, another scheme) loads nothing and
 * shows the failure text.
 */
export function NoteImage({ address, look }: NoteImageProps): ReactNode {
  const loadable = isAbsoluteHttpAddress(address);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(loadable ? 'loading' : 'failed');
  if (status === 'failed') {
    return (
      <div className="qv-note-image qv-note-image-failed" data-look={look}>
        {IMAGE_FAILED_TEXT}
      </div>
    );
  }
  return (
    <div className="qv-note-image" data-look={look} data-status={status}>
      {status === 'loading' && <div className="qv-note-image-placeholder" aria-hidden="true" />}
      <img
        className="qv-note-image-picture"
        src={address}
        alt=""
        referrerPolicy="no-referrer"
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </div>
  );
}
