import type { ShareFileRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './share-sheet';

/** A share sheet for tests: keeps every request in order and answers with `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly texts: ShareTextRequest[] = [];
  readonly files: ShareFileRequest[] = [];
  outcome: ShareOutcome = 'shared';

  shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    this.texts.push(request);
    return Promise.resolve(this.outcome);
  }

  shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    this.files.push(request);
    return Promise.resolve(this.outcome);
  }
}
