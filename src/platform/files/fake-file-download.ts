import type { FileDownload } from './file-download';

/** Downloads for tests: keeps every saved file; `works = false` plays a browser that refuses. */
export class FakeFileDownload implements FileDownload {
  readonly saved: File[] = [];
  works = true;

  save(file: File): Promise<string | null> {
    if (!this.works) return Promise.resolve(null);
    this.saved.push(file);
    return Promise.resolve(file.name);
  }
}
