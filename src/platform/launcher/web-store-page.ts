import { LauncherStorePage, type StorePage } from './store-page';
import { WebUrlLauncher } from './web-url-launcher';

/**
 * The app's store page opened in a new browsing context, through the same allow-list as every
 * other address (it is an https address, so it passes; no mail recipient is needed).
 */
export const webStorePage: StorePage = new LauncherStorePage(new WebUrlLauncher([]));
