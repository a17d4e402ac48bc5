import type { Clipboard } from './clipboard';
import { ownClipboardTexts, type OwnClipboardTexts } from './own-clipboard-texts';

/** The part of the browser's asynchronous clipboard that the app uses. */
export type BrowserClipboard = Pick<globalThis.Clipboard, 'writeText' | 'readText'>;

/** The browser's clipboard, read when a call is made (it may be absent outside secure pages). */
export function browserClipboard(): BrowserClipboard | undefined {
  return globalThis.navigator?.clipboard;
}

/**
 * The clipboard of `navigator.clipboard`; every rejection becomes a value. With `own` set, every
 * text it writes is remembered there before it is written, so a check that runs meanwhile knows
 * it already.
 */
export class WebClipboard implements Clipboard {
  constructor(
    private readonly clipboard: () => BrowserClipboard | undefined = browserClipboard,
    private readonly own: OwnClipboardTexts | null = null,
  ) {}

  async writeText(text: string): Promise<boolean> {
    const clipboard = this.clipboard();
    if (!clipboard) return false;
    this.own?.remember(text);
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  async readText(): Promise<string | null> {
    const clipboard = this.clipboard();
    if (!clipboard) return null;
    try {
      return await clipboard.readText();
    } catch {
      return null;
    }
  }
}

/** The app's clipboard; what it writes is never offered back as a copied address. */
export const appClipboard: Clipboard = new WebClipboard(browserClipboard, ownClipboardTexts);
