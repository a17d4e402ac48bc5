import { warmPictures, type PictureUse } from '../../platform/images/picture-warmer';
import { inlineVector } from './inline-vectors';

/**
 * Every picture the app ships, by the path screens name it with. A picture path from anywhere
 * else (a record, a backup file) is drawn only when it is one of these, so no text can make the
 * app load a file of its own origin that is not a picture.
 */
const BUNDLED_ASSET_PATHS: ReadonlySet<string> = new Set([
  'assets/icon/ic_adobe.png',
  'assets/icon/ic_airbnb.png',
  'assets/icon/ic_amazon.png',
  'assets/icon/ic_apple.png',
  'assets/icon/ic_booking.png',
  'assets/icon/ic_bukalapak.png',
  'assets/icon/ic_dribbble.png',
  'assets/icon/ic_ebay.png',
  'assets/icon/ic_facebook.png',
  'assets/icon/ic_github.png',
  'assets/icon/ic_google.png',
  'assets/icon/ic_google_classroom.png',
  'assets/icon/ic_instagram.png',
  'assets/icon/ic_lazada.png',
  'assets/icon/ic_linkedin.png',
  'assets/icon/ic_netflix.png',
  'assets/icon/ic_paypal.png',
  'assets/icon/ic_quora.png',
  'assets/icon/ic_reddit.png',
  'assets/icon/ic_revolut.png',
  'assets/icon/ic_shopee.png',
  'assets/icon/ic_snapchat.png',
  'assets/icon/ic_spotify.png',
  'assets/icon/ic_stackoverflow.png',
  'assets/icon/ic_telegram.png',
  'assets/icon/ic_tiket.png',
  'assets/icon/ic_tiktok.png',
  'assets/icon/ic_tokopedia.png',
  'assets/icon/ic_traveloka.png',
  'assets/icon/ic_twitch.png',
  'assets/icon/ic_twitter.png',
  'assets/icon/ic_whatsapp.png',
  'assets/icon/ic_yahoo.png',
  'assets/icon/ic_youtube.png',
  'assets/images/illu_empty_dark.png',
  'assets/images/illu_loading_dark.png',
  'assets/images/illu_not_found_dark.png',
  'assets/images/illu_verified_dark.png',
  'assets/images/quorvel_logo_64x64.png',
  'assets/images/quorvel_logo_64x64_dark.png',
  'assets/vectors/cloud_storage_step.svg',
  'assets/vectors/ic_back.svg',
  'assets/vectors/ic_book_open.svg',
  'assets/vectors/ic_check.svg',
  'assets/vectors/ic_check_circle.svg',
  'assets/vectors/ic_check_square.svg',
  'assets/vectors/ic_clock.svg',
  'assets/vectors/ic_cloud.svg',
  'assets/vectors/ic_delete.svg',
  'assets/vectors/ic_device.svg',
  'assets/vectors/ic_edit.svg',
  'assets/vectors/ic_email.svg',
  'assets/vectors/ic_file.svg',
  'assets/vectors/ic_filter.svg',
  'assets/vectors/ic_globe.svg',
  'assets/vectors/ic_info.svg',
  'assets/vectors/ic_key.svg',
  'assets/vectors/ic_link.svg',
  'assets/vectors/ic_map.svg',
  'assets/vectors/ic_navigation.svg',
  'assets/vectors/ic_note.svg',
  'assets/vectors/ic_phone.svg',
  'assets/vectors/ic_refresh.svg',
  'assets/vectors/ic_search.svg',
  'assets/vectors/ic_settings.svg',
  'assets/vectors/ic_shield.svg',
  'assets/vectors/ic_sort.svg',
  'assets/vectors/ic_success.svg',
  'assets/vectors/ic_success_dark.svg',
  'assets/vectors/ic_user.svg',
  'assets/vectors/ic_wifi.svg',
  'assets/vectors/ic_x.svg',
  'assets/vectors/illu_empty.svg',
  'assets/vectors/illu_loading.svg',
  'assets/vectors/illu_not_found.svg',
  'assets/vectors/illu_verified.svg',
]);

/** The paths of the map, for checks against the shipped files. */
export function bundledAssetPaths(): readonly string[] {
  return [...BUNDLED_ASSET_PATHS];
}

/** The address of a shipped picture, or none for a path the app does not ship. */
export function bundledAssetUrl(path: string): string | undefined {
  return BUNDLED_ASSET_PATHS.has(path) ? `${import.meta.env.BASE_URL}${path}` : undefined;
}

/**
 * Fetches and decodes a shipped picture before the screen that shows it is built, so that the
 * screen's first frame draws it instead of a blank or a spinner, the way that screen paints it.
 * A vector drawn inline is in the page's code already: nothing is fetched for it.
 */
export function preloadBundledPicture(path: string, use: PictureUse): void {
  if (inlineVector(path, use)) return;
  const url = bundledAssetUrl(path);
  if (url) warmPictures([url], use);
}
