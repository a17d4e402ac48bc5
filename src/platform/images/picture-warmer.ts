/** Fetches and decodes pictures before their first showing. */
export type PictureWarmer = (urls: readonly string[]) => void;

/** The pictures asked for, held so that the page keeps them decoded. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * The browser's own image loading: each picture is fetched and decoded once per page, so that the
 * frame that first shows it draws it instead of an empty box. Without images (tests), nothing.
 */
export const warmPictures: PictureWarmer = (urls) => {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (warmed.has(url)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    warmed.set(url, image);
    // A picture that cannot be decoded now is simply loaded when it is shown.
    Promise.resolve()
      .then(() => image.decode())
      .catch(() => undefined);
  }
};
