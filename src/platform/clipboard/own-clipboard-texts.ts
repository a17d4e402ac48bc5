/**
 * The texts the app itself put on the clipboard lately (a password, a username copied from the
 * vault, a generated password). The copied-address offer skips them, so a password that happens
 * to look like a web address is never shown in clear on the home screen nor fetched. Only the
 * last few are kept, in memory only: an older one has long left the clipboard.
 */
export class OwnClipboardTexts {
  private readonly texts: string[] = [];

  constructor(private readonly limit = 16) {}

  remember(text: string): void {
    if (text === '') return;
    const known = this.texts.indexOf(text);
    if (known >= 0) this.texts.splice(known, 1);
    this.texts.push(text);
    if (this.texts.length > this.limit) this.texts.shift();
  }

  has(text: string): boolean {
    return this.texts.includes(text);
  }

  clear(): void {
    this.texts.length = 0;
  }
}

/** What the app's own clipboard wrote. */
export const ownClipboardTexts = new OwnClipboardTexts();
