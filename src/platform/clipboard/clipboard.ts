/**
 * The system clipboard's plain text. Neither call ever fails: a browser without a clipboard, a
 * refused permission or a page without focus is reported as a value, and the flows that copy show
 * no message of their own for it.
 */
export interface Clipboard {
  /** Puts the text on the clipboard; false when it could not be written. */
  writeText(text: string): Promise<boolean>;
  /** The clipboard's text; null when it cannot be read (none, refused, or no clipboard at all). */
  readText(): Promise<string | null>;
}
