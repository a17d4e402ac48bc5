import type { Clipboard } from '../clipboard/clipboard';
import type { ToastPresenter } from '../toast/toast-presenter';
import type { ShareFileRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './share-sheet';

/** The part of `navigator` the sheet stands on; both are absent in many desktop browsers. */
export interface BrowserShare {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
}

/** The texts of the fallback's toasts, in the current language. */
export interface ShareFallbackMessages {
  /** After a text was put on the clipboard instead. */
  copied(): string;
  /** After a file was downloaded instead. */
  downloaded(fileName: string): string;
}

export interface WebShareSheetGlobals {
  /** Read at each call: the browser's share functions, or none. */
  readonly share: () => BrowserShare | undefined;
  readonly clipboard: Clipboard;
  readonly toast: ToastPresenter;
  readonly messages: ShareFallbackMessages;
  /** Saves a file through the browser's downloads; false when it could not. */
  readonly download: (file: File) => boolean;
}

/**
 * `navigator.share` when the browser has it; otherwise texts go to the clipboard and files to the
 * downloads, each with a short toast that says so.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly globals: WebShareSheetGlobals) {}

  async shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    // The media type has no place in the web's share data: a text is always plain text there.
    const data: ShareData = { text: request.text, ...(request.title === undefined ? {} : { title: request.title }) };
    const sheet = this.sheetFor(data);
    if (sheet) return this.handOver(sheet, data);
    if (!(await this.globals.clipboard.writeText(request.text))) return 'failed';
    this.globals.toast.show({ message: this.globals.messages.copied(), length: 'short' });
    return 'copied';
  }

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    const data: ShareData = {
      files: [request.file],
      ...(request.title === undefined ? {} : { title: request.title }),
      ...(request.text === undefined ? {} : { text: request.text }),
    };
    const sheet = this.sheetFor(data);
    if (sheet) return this.handOver(sheet, data);
    if (request.asTextWhenRefused) {
      const text = new File([request.file], `${request.file.name}.txt`, { type: 'text/plain' });
      const asText: ShareData = { ...data, files: [text] };
      const textSheet = this.sheetFor(asText);
      if (textSheet) return this.handOver(textSheet, asText);
    }
    if (!this.globals.download(request.file)) return 'failed';
    this.globals.toast.show({ message: this.globals.messages.downloaded(request.file.name), length: 'long' });
    return 'downloaded';
  }

  /** The sheet's share function when it takes this data; none otherwise. */
  private sheetFor(data: ShareData): ((data: ShareData) => Promise<void>) | null {
    const browser = this.globals.share();
    const share = browser?.share;
    if (!share) return null;
    try {
      if (browser.canShare && !browser.canShare(data)) return null;
    } catch {
      return null;
    }
    return (shared) => share.call(browser, shared);
  }

  private async handOver(share: (data: ShareData) => Promise<void>, data: ShareData): Promise<ShareOutcome> {
    try {
      await share(data);
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer, not a fault.
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
}

/** Saves the file through a temporary link; the browser puts it in its downloads. */
export function downloadThroughLink(file: File, doc: Document | undefined = globalThis.document): boolean {
  if (!doc || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(file);
  try {
    const link = doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.append(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  } finally {
    // The download has started from the link; the address is no longer needed once it has.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
