import type { AppFile } from './app-file';
import type { FilePicker } from './file-picker';

/** A picker for tests: answers with `next` (null plays a closed picker) and keeps every request. */
export class FakeFilePicker implements FilePicker {
  next: AppFile | null = null;
  readonly requests: (readonly string[])[] = [];

  pickFile(options: { readonly extensions: readonly string[] }): Promise<AppFile | null> {
    this.requests.push(options.extensions);
    return Promise.resolve(this.next);
  }
}
