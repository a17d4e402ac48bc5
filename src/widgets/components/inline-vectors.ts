import bookOpen from '../../../public/assets/vectors/ic_book_open.svg?shape';
import check from '../../../public/assets/vectors/ic_check.svg?shape';
import checkSquare from '../../../public/assets/vectors/ic_check_square.svg?shape';
import clock from '../../../public/assets/vectors/ic_clock.svg?shape';
import emptyIllustration from '../../../public/assets/vectors/illu_empty.svg?shape';
import key from '../../../public/assets/vectors/ic_key.svg?shape';
import link from '../../../public/assets/vectors/ic_link.svg?shape';
import settings from '../../../public/assets/vectors/ic_settings.svg?shape';
import cross from '../../../public/assets/vectors/ic_x.svg?shape';
import type { PictureUse } from '../../platform/images/picture-warmer';
import type { VectorShapeData } from './vector-shape';

/**
 * The shipped vectors of the home's first frame (the side bar's sections, the link offer's
 * buttons, an empty section's light illustration), drawn in the page's own markup. As pictures,
 * each was a fetch and an image document the page built while the vault opened, right when the
 * page and the storage were busiest. The files stay the source: the shapes are read from them at
 * build, and the files are still shipped for whatever draws them as pictures.
 */
const INLINE_VECTORS: ReadonlyMap<string, VectorShapeData> = new Map([
  ['assets/vectors/ic_link.svg', link],
  ['assets/vectors/ic_clock.svg', clock],
  ['assets/vectors/ic_book_open.svg', bookOpen],
  ['assets/vectors/ic_check_square.svg', checkSquare],
  ['assets/vectors/ic_key.svg', key],
  ['assets/vectors/ic_settings.svg', settings],
  ['assets/vectors/ic_check.svg', check],
  ['assets/vectors/ic_x.svg', cross],
  ['assets/vectors/illu_empty.svg', emptyIllustration],
]);

/**
 * The shape of a shipped vector of the set, when it is drawn inline where it is painted so: as a
 * picture, always (in its own colours); through its shape, only when it paints in `currentColor`
 * alone, so that inline it takes the colour of where it stands as the mask does. None otherwise.
 */
export function inlineVector(path: string, use: PictureUse): VectorShapeData | undefined {
  const shape = INLINE_VECTORS.get(path);
  return shape && (use === 'image' || shape.tintable) ? shape : undefined;
}
