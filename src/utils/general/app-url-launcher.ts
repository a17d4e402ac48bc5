import { supportEmailAddress } from '../../generated/i18n';
import type { UrlLauncher } from '../../platform/launcher/url-launcher';
import { WebUrlLauncher } from '../../platform/launcher/web-url-launcher';

/** The app's launcher: web addresses, and mails only to the app's own support inbox. */
export const appUrlLauncher: UrlLauncher = new WebUrlLauncher([supportEmailAddress]);
