export abstract class HomeLinkEvent {}

/** Offer to save an address found on the clipboard. */
export class ShowDialog extends HomeLinkEvent {
  constructor(readonly url: string) {
    super();
  }
  override toString(): string {
    return `ShowDialog(${this.url})`;
  }
}

/** Save the offered address. */
export class ProcessDialog extends HomeLinkEvent {
  constructor(readonly url: string) {
    super();
  }
  override toString(): string {
    return `ProcessDialog(${this.url})`;
  }
}

export class HideDialog extends HomeLinkEvent {
  override toString(): string {
    return 'HideDialog()';
  }
}
