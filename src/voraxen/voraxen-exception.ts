/**
 * The store's errors. The message is meant for the store's own code and tests; turned into text,
 * an error only names its type, so a screen that shows "the error's text" never shows the inner
 * wording of the store.
 */
export class VoraxenException extends Error {
  override readonly name: string = 'VoraxenException';

  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
  }

  override toString(): string {
    return `Instance of '${this.name}'`;
  }
}

/** Bad input, or stored content that cannot be read. */
export class VoraxenFormatException extends VoraxenException {
  override readonly name: string = 'VoraxenFormatException';
}

/** Any other failure met while turning a value into stored text. */
export class VoraxenIOException extends VoraxenException {
  override readonly name: string = 'VoraxenIOException';
}
