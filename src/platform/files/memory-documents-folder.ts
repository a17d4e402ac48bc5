import type { AppFile } from './app-file';
import type { DocumentsFolder } from './documents-folder';

/** A documents folder in memory for tests; `available = false` plays a platform without one. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  available = true;
  /** When set, the next write fails with it. */
  failNextWrite: Error | null = null;

  path(): Promise<string | null> {
    return Promise.resolve(this.available ? '/documents' : null);
  }

  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<AppFile> {
    const failure = this.failNextWrite;
    this.failNextWrite = null;
    if (failure) return Promise.reject(failure);
    this.files.set(name, bytes.slice());
    return Promise.resolve(this.fileOf(name));
  }

  find(name: string): Promise<AppFile | null> {
    return Promise.resolve(this.available && this.files.has(name) ? this.fileOf(name) : null);
  }

  /** The file's text, for looking at what was written. */
  text(name: string): string | undefined {
    const bytes = this.files.get(name);
    return bytes && new TextDecoder().decode(bytes);
  }

  private fileOf(name: string): AppFile {
    return {
      name,
      path: `/documents/${name}`,
      readBytes: () => {
        const bytes = this.files.get(name);
        return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`${name} is gone`));
      },
    };
  }
}
