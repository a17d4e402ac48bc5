/** How a picture is painted: as a picture, or through its shape as a CSS mask (fetched with CORS). */
export type PictureUse = 'image' | 'mask';

/** Fetches and decodes pictures before their first showing. */
export type PictureWarmer = (urls: readonly string[], use?: PictureUse) => void;

/** The pictures asked for, held so that the page keeps them decoded. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * The browser's own image loading: each picture is fetched and decoded once per page, so that the
 * frame that first shows it draws it instead of an empty box. Without images (tests), nothing.
 */
export const warmPictures: PictureWarmer = (urls, use = 'image') => {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    // A mask is fetched the way CSS fetches one, or the browser would not reuse it.
    const key = `${use} ${url}`;
    if (warmed.has(key)) continue;
    const image = new Image();
    if (use === 'mask') image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.src = url;
    warmed.set(key, image);
    // A picture that cannot be decoded now is simply loaded when it is shown.
    Promise.resolve()
      .then(() => image.decode())
      .catch(() => undefined);
  }
};
