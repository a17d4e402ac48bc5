import { preloadBundledPicture } from '../../../../widgets/components/bundled-assets';
import { preloadNavigationIcon } from '../../../../widgets/components/side-bar-navigation';
import type { ThemeImages } from '../../../../widgets/style/theme/theme-images';
import { preloadTypeface } from '../../../../widgets/style/theme/typeface';
import { OFFER_PICTURES } from '../../widgets/add-link-snackbar';
import { HOME_SECTIONS } from './home.initiator';

/**
 * Fetches what the home's first frame draws besides its text while the vault is still opening:
 * the side bar's icons and logo, the link offer's buttons, an empty section's illustration and
 * the typeface. The home then comes up whole in one frame, with nothing loading after it.
 */
export function preloadHome(images: ThemeImages): void {
  preloadNavigationIcon(images.logo);
  for (const section of HOME_SECTIONS) preloadNavigationIcon(section.iconPath);
  // The offer's buttons and the illustration are shown as pictures (QuorvelImager).
  preloadBundledPicture(OFFER_PICTURES.accept, 'image');
  preloadBundledPicture(OFFER_PICTURES.reject, 'image');
  preloadBundledPicture(images.emptyIllustration, 'image');
  preloadTypeface();
}
