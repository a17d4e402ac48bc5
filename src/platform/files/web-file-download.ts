import { downloadThroughLink } from '../share/web-share-sheet';
import type { FileDownload } from './file-download';

/** The browser's downloads; the browser picks the folder, the file keeps its name. */
export class WebFileDownload implements FileDownload {
  constructor(private readonly download: (file: File) => boolean = (file) => downloadThroughLink(file)) {}

  save(file: File): Promise<string | null> {
    return Promise.resolve(this.download(file) ? file.name : null);
  }
}
