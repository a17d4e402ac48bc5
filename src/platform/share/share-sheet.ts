/** Plain text for other apps: a password, a link. */
export interface ShareTextRequest {
  readonly text: string;
  /** The sheet's title ("Quorvel PassGen"). */
  readonly title?: string;
  /** The text's media type; "text/plain" when absent. */
  readonly mimeType?: string;
}

/** One file for other apps: a backup. */
export interface ShareFileRequest {
  readonly file: File;
  readonly title?: string;
  readonly text?: string;
  /**
   * Where the sheet refuses the file's own type but takes plain text, hand it over as a text
   * file named "<name>.txt" (its bytes unchanged).
   */
  readonly asTextWhenRefused?: boolean;
}

/**
 * How a share ended: handed to the sheet, closed by the user, or, where the browser has no sheet,
 * copied to the clipboard (texts) or downloaded (files); `failed` when even that was not possible.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded' | 'failed';

/**
 * The device's share sheet. Neither call fails: what happened is the answer. Call it straight
 * from a tap, as browsers open the sheet only in answer to one.
 */
export interface ShareSheet {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
