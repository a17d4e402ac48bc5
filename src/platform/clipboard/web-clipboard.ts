import type { Clipboard } from './clipboard';

/** The part of the browser's asynchronous clipboard that the app uses. */
export type BrowserClipboard = Pick<globalThis.Clipboard, 'writeText' | 'readText'>;

/** The browser's clipboard, read when a call is made (it may be absent outside secure pages). */
export function browserClipboard(): BrowserClipboard | undefined {
  return globalThis.navigator?.clipboard;
}

/** The clipboard of `navigator.clipboard`; every rejection becomes a value. */
export class WebClipboard implements Clipboard {
  constructor(private readonly clipboard: () => BrowserClipboard | undefined = browserClipboard) {}

  async writeText(text: string): Promise<boolean> {
    const clipboard = this.clipboard();
    if (!clipboard) return false;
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

/** The app's clipboard. */
export const appClipboard: Clipboard = new WebClipboard();
