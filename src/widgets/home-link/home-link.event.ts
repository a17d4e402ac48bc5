/** Offer to save an address found on the clipboard. */
export class ShowDialog {
  readonly kind = 'ShowDialog' as const;
  constructor(readonly url: string) {}
  toString(): string {
    return `ShowDialog(${this.url})`;
  }
}

/** Save the offered address: read its page's preview, store it, and hand it to the links tab. */
export class ProcessDialog {
  readonly kind = 'ProcessDialog' as const;
  constructor(readonly url: string) {}
  toString(): string {
    return `ProcessDialog(${this.url})`;
  }
}

export class HideDialog {
  readonly kind = 'HideDialog' as const;
  toString(): string {
    return 'HideDialog()';
  }
}

export type HomeLinkEvent = ShowDialog | ProcessDialog | HideDialog;
