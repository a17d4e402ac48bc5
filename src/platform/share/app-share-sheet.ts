import { I18n } from '../../generated/i18n';
import { appClipboard } from '../clipboard/web-clipboard';
import { appToasts } from '../toast/toast-queue';
import type { ShareSheet } from './share-sheet';
import { downloadThroughLink, WebShareSheet } from './web-share-sheet';

/** The app's share sheet: the browser's, or the clipboard and the downloads with a toast. */
export const appShareSheet: ShareSheet = new WebShareSheet({
  share: () => globalThis.navigator,
  clipboard: appClipboard,
  toast: appToasts,
  messages: {
    copied: () => I18n.of().copiedMessage,
    downloaded: (fileName) => I18n.of().downloadSuccessMessage(fileName),
  },
  download: (file) => downloadThroughLink(file),
});
